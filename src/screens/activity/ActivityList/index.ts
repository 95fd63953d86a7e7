export { ActivityListScreen } from './ActivityListScreen';

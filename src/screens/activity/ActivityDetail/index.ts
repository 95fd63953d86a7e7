export { ActivityDetailScreen } from './ActivityDetailScreen';

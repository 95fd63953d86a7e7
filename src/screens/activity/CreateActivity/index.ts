export { CreateActivityScreen } from './CreateActivityScreen';

export { EditActivityScreen } from './EditActivityScreen';

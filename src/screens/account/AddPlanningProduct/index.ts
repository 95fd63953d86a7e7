export { AddPlanningProductScreen } from './AddPlanningProductScreen';

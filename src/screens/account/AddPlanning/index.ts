export { AddPlanningScreen } from './AddPlanningScreen';

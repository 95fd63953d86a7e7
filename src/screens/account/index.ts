// What screens of other areas take from the account screens.
export { ParentAccountField } from './AddAccount/ParentAccountField';
export { PlanningAccountField } from './AddPlanning/PlanningAccountField';

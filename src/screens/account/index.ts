// What screens of other areas take from the account screens.
export { isAccountPhoneValid } from './AccountDetail/info/accountFormValues';
export { ParentAccountField } from './AddAccount/ParentAccountField';
export { PlanningAccountField } from './AddPlanning/PlanningAccountField';

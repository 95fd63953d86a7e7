export { EmployeeViewBanner } from './EmployeeViewBanner';
export { leaveEmployeeView } from './leaveEmployeeView';

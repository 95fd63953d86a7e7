export { EmployeeViewBanner } from './EmployeeViewBanner';

export { AccountListScreen } from './AccountList';
export { EmployeeListScreen } from './EmployeeList';

export { EmployeeDetailScreen } from './EmployeeDetail/EmployeeDetailScreen';

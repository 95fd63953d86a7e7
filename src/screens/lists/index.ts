export { AccountListScreen } from './AccountList';
export { EmployeeListScreen } from './EmployeeList';
export { FavoriteListScreen } from './FavoriteList';
export { NewLeadListScreen } from '@/screens/lead/NewLeadList/NewLeadListScreen';

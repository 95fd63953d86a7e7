// The account screens' pages and sections that other screens draw.
export { AccountDetailTab1 } from './AccountDetail/info/AccountDetailTab1';
export { AccountDetailTab2 } from './AccountDetail/pages/AccountDetailTab2';
export { AccountDetailTab3 } from './AccountDetail/pages/AccountDetailTab3';
export { UsingProductList } from './AccountDetail/planning/UsingProductList';
export { ParentAccountField } from './AddAccount/ParentAccountField';
export type {
  ParentAccount,
  ParentAccountFieldHandle,
  ParentAccountFieldProps,
} from './AddAccount/ParentAccountField';

// The account screens' pages and sections that other screens draw.
export { AccountDetailTab1 } from './AccountDetail/info/AccountDetailTab1';
export { AccountDetailTab2, AccountDetailTab3 } from './AccountDetail/StandInPages';
export { UsingProductList } from './AccountDetail/planning/UsingProductList';

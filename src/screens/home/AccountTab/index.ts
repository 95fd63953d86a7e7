export { Account } from './AccountTab';

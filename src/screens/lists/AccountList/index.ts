export { AccountListScreen } from './AccountListScreen';

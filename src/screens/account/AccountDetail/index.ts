export { AccountDetailScreen } from './AccountDetailScreen';

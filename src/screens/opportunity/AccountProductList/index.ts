export { AccountProductListScreen } from './AccountProductListScreen';

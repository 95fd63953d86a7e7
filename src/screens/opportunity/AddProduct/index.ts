export { AddProductScreen } from './AddProductScreen';

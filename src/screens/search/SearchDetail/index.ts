export { SearchDetailScreen } from './SearchDetailScreen';

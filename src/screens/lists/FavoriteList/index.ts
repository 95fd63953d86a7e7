export { FavoriteListScreen } from './FavoriteListScreen';

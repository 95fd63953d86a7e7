export { Home } from './HomeScreen';

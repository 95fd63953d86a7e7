export { FarmExistingScreen } from './FarmExistingScreen';

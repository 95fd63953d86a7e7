export { CreateOppoScreen } from './CreateOppoScreen';

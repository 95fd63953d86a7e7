export { OpptyDetailScreen } from './OpptyDetailScreen';

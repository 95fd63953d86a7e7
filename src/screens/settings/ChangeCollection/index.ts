export { ChangeCollectionScreen } from './ChangeCollectionScreen';

export { AddOpptyScreen } from './AddOpptyScreen';

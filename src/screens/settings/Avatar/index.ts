export { AvatarScreen } from './AvatarScreen';

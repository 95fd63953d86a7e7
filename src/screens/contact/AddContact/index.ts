export { AddContactScreen } from './AddContactScreen';

export { ContactListScreen } from './ContactListScreen';

export { ContactDetailScreen } from './ContactDetailScreen';

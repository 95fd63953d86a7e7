export { AddContactsListScreen } from './AddContactsListScreen';

export { AddContactsFromPhoneBookScreen } from './AddContactsFromPhoneBookScreen';

// What screens of other areas take from the contact screens.
export { ActionType, Gender, LIST_GENDER_DATA } from './constants';

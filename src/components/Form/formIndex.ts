// The form fields that the kit index passes on.
export { FormBase } from './FormBase';
export { FormDropdown } from './FormDropdown';
export { FormInput } from './FormInput';
export { FormPhone } from './FormPhone';

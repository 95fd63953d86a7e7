export { DropdownCountryPhone } from './DropdownCountryPhone';
export type { DropdownCountryPhoneProps } from './DropdownCountryPhone';

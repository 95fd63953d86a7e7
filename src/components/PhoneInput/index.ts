export { CallCodeDropdown } from './CallCodeDropdown';
export type { CallCodeDropdownProps } from './CallCodeDropdown';
export { DEFAULT_CALL_CODE, PhoneInput, withCountry } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';

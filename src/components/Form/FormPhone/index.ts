export { DEFAULT_CALL_CODE, FormPhone, type FormPhoneProps } from './FormPhone';

export { ActivateSuccessScreen } from './ActivateSuccessScreen';
export { SignUpConfirmScreen } from './SignUpConfirmScreen';
export { SignUpScreen } from './SignUpScreen';

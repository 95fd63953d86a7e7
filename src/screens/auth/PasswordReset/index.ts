export { ForgotPassScreen } from './ForgotPassScreen';
export { ResetPassScreen } from './ResetPassScreen';
export { ResetSuccessScreen } from './ResetSuccessScreen';
export { VerifyPassScreen } from './VerifyPassScreen';

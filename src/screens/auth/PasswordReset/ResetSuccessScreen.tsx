/*
 * Shows the shared done screen with the texts for a finished password reset.
 */
import { SessionDoneScreen } from '../shared/SessionDoneScreen';

export function ResetSuccessScreen() {
  return (
    <SessionDoneScreen
      testID="reset-success-screen"
      titleKey="forgotPass:resetPass"
      notiKey="forgotPass:noti"
    />
  );
}

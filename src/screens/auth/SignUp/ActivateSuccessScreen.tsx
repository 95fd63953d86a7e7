/*
 * Shows the shared done screen with the texts for a confirmed sign-up.
 */
import { SessionDoneScreen } from '../shared/SessionDoneScreen';

export function ActivateSuccessScreen() {
  return (
    <SessionDoneScreen
      testID="activate-success-screen"
      titleKey="signUp:confirmation"
      notiKey="signUp:noti"
    />
  );
}

/*
 * Runs the confirmation step: one path sends the entered code and opens the success screen, the
 * other asks for a new code and restarts the wait. The two share only the user requests. The wait
 * begins on mount, as a code is taken to have just been sent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { useAppForm } from '@/components/Form';
import { showServerMessage } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useUserRequests } from '@/network/resources';

import { sessionMutation } from '../shared/sessionMutation';
import { signUpConfirmSchema, type SignUpConfirmValues } from './signUpValues';
import { useCountdown } from './useCountdown';

export const RESEND_WAIT_SECONDS = 60;

/** The confirmation code form, its request, and the resend of the code with its wait. */
export function useSignUpConfirm({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'SignUpConfirm'>) {
  const { email } = route.params;
  const users = useUserRequests();
  const countdown = useCountdown(RESEND_WAIT_SECONDS);
  // A ref changes at once and without a redraw, so a second tap sees it even before the next
  // render.
  const resending = useRef(false);
  const { form, isValid } = useAppForm<SignUpConfirmValues>({
    schema: signUpConfirmSchema,
    defaultValues: { code: '' },
    mode: 'all',
  });

  const confirm = ({ code }: SignUpConfirmValues) =>
    sessionMutation(
      () => users.confirmEmail({ token: code }),
      (data) => (data ? navigation.navigate('ActivateSuccess') : undefined),
      (error) => showServerMessage(error, ['username']),
    );

  // Quietly, without the loading overlay; one request at a time.
  const resend = () => {
    if (resending.current) return;
    resending.current = true;
    users
      .resendConfirmation({ email })
      .then((data) => {
        resending.current = false;
        // An answer without the token leaves the count at 0, so the link stays for another try.
        if (data?.resendConfirmationToken) countdown.restart();
      })
      .catch((error: unknown) => {
        // Cleared on failure too, or one failed request would block resending for as long as the
        // screen is mounted.
        resending.current = false;
        showServerMessage(error, ['username']);
      });
  };

  return {
    email,
    form,
    isValid,
    secondsLeft: countdown.left,
    resend,
    submit: form.handleSubmit(confirm),
  };
}

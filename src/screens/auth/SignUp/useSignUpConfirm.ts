import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useRef } from 'react';

import { useAppForm } from '@/components/Form';
import { showRequestFailed, showServerMessage } from '@/components/overlays';
import { CONFIRM_EMAIL, RESEND_CONFIRMATION_MUTATION } from '@/graphql/users';
import type { RootStackParamList } from '@/navigation/routeParams';
import { GraphClientWrapperContext, mutationByClient } from '@/network';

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
  const { client } = useContext(GraphClientWrapperContext);
  const countdown = useCountdown(RESEND_WAIT_SECONDS);
  const resending = useRef(false);
  const { form, isValid } = useAppForm<SignUpConfirmValues>({
    schema: signUpConfirmSchema,
    defaultValues: { code: '' },
    mode: 'all',
  });

  const confirm = ({ code }: SignUpConfirmValues) =>
    sessionMutation(
      client,
      { mutation: CONFIRM_EMAIL, variables: { input: { token: code } } },
      (data) => (data ? navigation.navigate('ActivateSuccess') : undefined),
      (error) => showServerMessage(error, ['username']),
    );

  // Quietly, without the loading overlay; one request at a time.
  const resend = () => {
    if (resending.current) return;
    if (!client) {
      showRequestFailed();
      return;
    }
    resending.current = true;
    mutationByClient(
      client,
      { mutation: RESEND_CONFIRMATION_MUTATION, variables: { input: { email } } },
      (data) => {
        resending.current = false;
        if (data?.resendConfirmationToken) countdown.restart();
      },
      (error) => {
        resending.current = false;
        showServerMessage(error, ['username']);
      },
    );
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

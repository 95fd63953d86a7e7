/*
 * Runs the first step of the password reset: it takes an e-mail address, asks the server for a
 * code and moves on to the code screen. The sending flag is raised before the request and lowered
 * in both outcomes, so the caller can show that a request is under way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { setServerFieldErrors, useAppForm } from '@/components/Form';
import { showRequestFailed } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useUserRequests } from '@/network/resources';

import { sessionMutation } from '../shared/sessionMutation';
import { forgotPassSchema, type ForgotPassValues } from './resetSchemas';

/** The e-mail form and the request that sends the reset code. */
export function useForgotPass({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'ForgotPass'>) {
  const users = useUserRequests();
  const [sending, setSending] = useState(false);
  const { form, isValid } = useAppForm<ForgotPassValues>({
    schema: forgotPassSchema(),
    defaultValues: { email: '' },
    mode: 'all',
    validity: 'changedWithoutError',
  });

  const sendCode = ({ email }: ForgotPassValues) => {
    setSending(true);
    sessionMutation(
      () => users.sendResetCode({ email }),
      (data) => {
        // Lowered before navigating, so a user who comes back finds the form idle.
        setSending(false);
        // The server names the account the code went to.
        if (data?.forgotPassword)
          navigation.navigate('VerifyPass', { username: data.forgotPassword });
      },
      (error) => {
        setSending(false);
        // The map ties the server's user field to the form's email field. The general notice is
        // for errors that could not be placed on a field.
        if (!setServerFieldErrors(form, error, { user: 'email' })) showRequestFailed();
      },
    );
  };

  return { form, isValid, sending, submit: form.handleSubmit(sendCode) };
}

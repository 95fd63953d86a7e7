/*
 * Runs the last step of the password reset. The username and token arrive as route params from the
 * code screen, the form adds the new password, and a successful answer opens the success screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppForm } from '@/components/Form';
import { showServerMessage } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useUserRequests } from '@/network/resources';

import { sessionMutation } from '../shared/sessionMutation';
import { resetPassSchema, type ResetPassValues } from './resetSchemas';

/** The new password form and the reset request. */
export function useResetPass({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'ResetPass'>) {
  const users = useUserRequests();
  const { username, token } = route.params;
  const { form, isValid, revealErrors } = useAppForm<ResetPassValues>({
    schema: resetPassSchema,
    defaultValues: { password: '', confirmPass: '' },
    mode: 'all',
    // The match rule reads both fields, so an edit of either checks the other too.
    revalidateAll: true,
  });

  // Runs after validation, so the two entries already match and one is enough to send. With an
  // empty answer there is no navigation and the form stays as it is.
  const reset = ({ password }: ResetPassValues) =>
    sessionMutation(
      () => users.resetPassword({ email: username, token, password }),
      (data) => (data ? navigation.navigate('ResetSuccess') : undefined),
      (error) => showServerMessage(error, ['password']),
    );

  return { form, isValid, revealErrors, submit: form.handleSubmit(reset) };
}

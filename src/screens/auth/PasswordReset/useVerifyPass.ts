/*
 * Runs the middle step of the password reset: it sends the typed code with the username from the
 * route. If the server confirms an account, that account and the code travel on to the new
 * password screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppForm } from '@/components/Form';
import { showServerMessage } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useUserRequests } from '@/network/resources';

import { sessionMutation } from '../shared/sessionMutation';
import { verifyPassSchema, type VerifyPassValues } from './resetSchemas';

/** The reset code form and the check of the code. */
export function useVerifyPass({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'VerifyPass'>) {
  const users = useUserRequests();
  const { username } = route.params;
  const { form, isValid } = useAppForm<VerifyPassValues>({
    schema: verifyPassSchema(),
    defaultValues: { code: '' },
    mode: 'all',
  });

  const checkCode = ({ code }: VerifyPassValues) =>
    sessionMutation(
      () => users.checkResetCode({ email: username, token: code }),
      (data) => {
        // The account the server confirms, which may differ from the address shown here.
        const confirmed = data?.validateResetPasswordToken;
        // The code goes along because the reset request sends it again as its token. An answer
        // without an account leaves the user on this screen.
        if (confirmed) navigation.navigate('ResetPass', { username: confirmed, token: code });
      },
      (error) => showServerMessage(error, ['token']),
    );

  return { username, form, isValid, submit: form.handleSubmit(checkCode) };
}

/*
 * Joins the sign-up form to the register request and to navigation. Submitting validates first;
 * valid values go to the server, and an answer with data opens the confirmation screen, while a
 * failure shows a message and leaves the form in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppForm } from '@/components/Form';
import { showServerMessage } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useUserRequests } from '@/network/resources';

import { sessionMutation } from '../shared/sessionMutation';
import { registerInput, SIGN_UP_INITIAL, signUpSchema, type SignUpValues } from './signUpValues';

/** The sign-up form and the register request. */
export function useSignUp({ navigation }: NativeStackScreenProps<RootStackParamList, 'SignUp'>) {
  const users = useUserRequests();
  const { form, isValid } = useAppForm<SignUpValues>({
    schema: signUpSchema,
    defaultValues: SIGN_UP_INITIAL,
    mode: 'all',
  });

  // The address goes on as a route parameter because the confirmation screen needs it to ask for
  // another code.
  const register = (values: SignUpValues) =>
    sessionMutation(
      () => users.register(registerInput(values)),
      (data) => (data ? navigation.navigate('SignUpConfirm', { email: values.email }) : undefined),
      // When both are named, the user name message is the one that stays on screen.
      (error) => showServerMessage(error, ['username', 'user']),
    );

  return { form, isValid, submit: form.handleSubmit(register) };
}

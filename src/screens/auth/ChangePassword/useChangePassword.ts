/*
 * Joins the form to the password request. A submit passes the schema first, then `change` sends
 * the values with the stored user's email. Success shows a confirmation and leaves the screen,
 * while a failure goes under the matching fields or into a general message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setServerFieldErrors, useAppForm } from '@/components/Form';
import { globalMessage, showRequestFailed } from '@/components/overlays';
import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useUserRequests } from '@/network/resources';
import { useAppSelector } from '@/store';

import { sessionMutation } from '../shared/sessionMutation';
import {
  CHANGE_PASSWORD_INITIAL,
  changePasswordInput,
  changePasswordSchema,
  type ChangePasswordValues,
  SERVER_FIELDS,
} from './changePasswordValues';

/** The password change form and its request for the signed-in user. */
export function useChangePassword({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'ChangePassword'>) {
  const users = useUserRequests();
  // Falls back to an empty address when no user is stored, so the input's `email` is a string
  // either way.
  const email = useAppSelector((state) => state.Root.currentUser?.email ?? '');
  // Checked as a whole on every edit, never on leaving a field.
  const { form, isValid } = useAppForm<ChangePasswordValues>({
    schema: changePasswordSchema,
    defaultValues: CHANGE_PASSWORD_INITIAL,
    mode: 'onSubmit',
    validity: 'schema',
    revalidateAll: true,
  });

  const change = (values: ChangePasswordValues) =>
    sessionMutation(
      () => users.changePassword(changePasswordInput(values, email)),
      (data) => {
        // An answer without data shows no confirmation and keeps the screen open.
        if (!data) return;
        globalMessage.show(
          translate('common:notification'),
          translate('profile:changePasswordSuccess'),
        );
        navigation.goBack();
      },
      (error) => {
        // The helper's result tells whether the error could be placed on a field. A network
        // failure has nothing to place, so the general message appears instead of leaving the user
        // without a reaction.
        if (!setServerFieldErrors(form, error, SERVER_FIELDS)) showRequestFailed();
      },
    );

  return { form, isValid, submit: form.handleSubmit(change) };
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { setServerFieldErrors, useAppForm } from '@/components/Form';
import { globalMessage, showRequestFailed } from '@/components/overlays';
import { UPDATE_PASSWORD_MUTATION } from '@/graphql/users';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppSelector } from '@/store';

import { AuthFields } from '../shared/AuthFields';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { SubmitButton } from '../shared/SubmitButton';
import { useSessionRequest } from '../shared/useSessionRequest';
import {
  CHANGE_PASSWORD_FIELDS,
  CHANGE_PASSWORD_INITIAL,
  changePasswordInput,
  changePasswordSchema,
  type ChangePasswordValues,
  SERVER_FIELDS,
} from './changePasswordValues';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

const { scale } = dimensionsScale;

export function ChangePasswordScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const email = useAppSelector((state) => state.Root.currentUser?.email ?? '');
  const send = useSessionRequest();
  // Checked as a whole on every edit, never on leaving a field.
  const { form, isValid } = useAppForm<ChangePasswordValues>({
    schema: changePasswordSchema,
    defaultValues: CHANGE_PASSWORD_INITIAL,
    mode: 'onSubmit',
    validity: 'schema',
    revalidateAll: true,
  });

  const change = (values: ChangePasswordValues) =>
    send({
      mutation: UPDATE_PASSWORD_MUTATION,
      variables: { input: changePasswordInput(values, email) },
      onAnswer: (data) => {
        if (!data) return;
        globalMessage.show(t('common:notification'), t('profile:changePasswordSuccess'));
        navigation.goBack();
      },
      onFailure: (error) => {
        if (!setServerFieldErrors(form, error, SERVER_FIELDS)) showRequestFailed();
      },
    });

  return (
    <SessionFormScreen
      title={t('navLink:changePassword')}
      testID="change-password-screen"
      form={form}
      contentStyle={styles.content}
    >
      <AuthFields
        form={form}
        fields={CHANGE_PASSWORD_FIELDS}
        spacing={16}
        fieldStyle={styles.field}
        showError="always"
        placeholderColor={colors.MUTED_D}
      />
      <SubmitButton
        testID="change-password-submit"
        title={t('navLink:changePassword')}
        valid={isValid}
        onPress={form.handleSubmit(change)}
        style={styles.button}
      />
    </SessionFormScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16) },
  field: { backgroundColor: colors.BG_LIGHT_GREY },
  button: { marginTop: scale(22) },
});

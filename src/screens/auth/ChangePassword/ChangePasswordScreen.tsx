import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { globalMessage } from '@/components/overlays';
import { UPDATE_PASSWORD_MUTATION } from '@/graphql/users';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppSelector } from '@/store';

import { AuthFields } from '../shared/AuthFields';
import { showServerErrorsUnderFields } from '../shared/sessionFailure';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { SubmitButton } from '../shared/SubmitButton';
import { useSessionForm } from '../shared/useSessionForm';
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
  const { control, handleSubmit, trigger, setError, formState } = useSessionForm(
    changePasswordSchema,
    CHANGE_PASSWORD_INITIAL,
    'onSubmit',
  );

  const change = (values: ChangePasswordValues) =>
    send({
      mutation: UPDATE_PASSWORD_MUTATION,
      variables: { input: changePasswordInput(values, email) },
      onAnswer: (data) => {
        if (!data) return;
        globalMessage.show(t('common:notification'), t('profile:changePasswordSuccess'));
        navigation.goBack();
      },
      onFailure: (error) =>
        showServerErrorsUnderFields(error, SERVER_FIELDS, (field, message) =>
          setError(field, { message }),
        ),
    });

  return (
    <SessionFormScreen
      title={t('navLink:changePassword')}
      testID="change-password-screen"
      contentStyle={styles.content}
    >
      <AuthFields
        control={control}
        fields={CHANGE_PASSWORD_FIELDS}
        spacing={16}
        fieldStyle={styles.field}
        showError="always"
        placeholderColor={colors.MUTED_D}
        onEdited={() => void trigger()}
      />
      <SubmitButton
        testID="change-password-submit"
        title={t('navLink:changePassword')}
        valid={formState.isValid}
        onPress={handleSubmit(change)}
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

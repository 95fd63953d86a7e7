/*
 * Lays out the password change form and leaves its state, checks and request to
 * `useChangePassword`. The field list comes from `CHANGE_PASSWORD_FIELDS`, so a field is added
 * there and in the values and schema beside it, not in this markup.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AuthFields } from '../shared/AuthFields';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { SubmitButton } from '../shared/SubmitButton';
import { CHANGE_PASSWORD_FIELDS } from './changePasswordValues';
import { useChangePassword } from './useChangePassword';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

const { scale } = dimensionsScale;

export function ChangePasswordScreen(props: Props) {
  const { t } = useTranslation();
  // `submit` serves both the last field's keyboard action and the button, so both run the same
  // checks. `isValid` is passed to the button separately, and an invalid form can still be pressed
  // to show its messages.
  const { form, isValid, submit } = useChangePassword(props);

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
        onSubmitLast={submit}
      />
      <SubmitButton
        testID="change-password-submit"
        title={t('navLink:changePassword')}
        valid={isValid}
        onPress={submit}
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

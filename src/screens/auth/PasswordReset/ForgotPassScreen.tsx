/*
 * Shows the form that takes an email address and asks for a password reset code. The hook owns the
 * form state, its validity, the sending flag and the submit step, while the screen only lays them
 * out. Button and enter key are fed from one action object, so both follow the same condition.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AuthField } from '../shared/AuthField';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { enterKeyAction, SubmitButton } from '../shared/SubmitButton';
import { useForgotPass } from './useForgotPass';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPass'>;

const { scale } = dimensionsScale;

export function ForgotPassScreen(props: Props) {
  const { t } = useTranslation();
  const { form, isValid: valid, sending, submit } = useForgotPass(props);
  // Disabled for an invalid address and also while a request is under way, which keeps a second
  // submit out. The button gets the validity separately as well, so it can tell these two cases
  // apart.
  const action = { disabled: !valid || sending, onPress: submit };

  return (
    <SessionFormScreen title={t('forgotPass:title')} testID="forgot-pass-screen" form={form}>
      <CText fontSize={15} color={colors.MUTED_D_2}>
        {t('forgotPass:intro')}
      </CText>
      <AuthField
        testID="forgot-pass-email"
        form={form}
        name="email"
        label={`${t('signIn:email')}*`}
        placeholder={t('signIn:emailPlaceholder')}
        emailKeyboard
        onSubmit={enterKeyAction(action)}
        style={styles.field}
      />
      <SubmitButton
        testID="forgot-pass-send"
        title={t('forgotPass:send')}
        valid={valid}
        {...action}
        style={styles.button}
      />
    </SessionFormScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: scale(24) },
  button: { marginTop: scale(24) },
});

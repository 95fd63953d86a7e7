/*
 * Draws the step where a new user enters the confirmation code, with the resend area below the
 * button. It keeps no state of its own: useSignUpConfirm supplies the form, the seconds left and
 * the two actions, and a tick of the countdown redraws the screen through that hook. Submitting
 * from the field and pressing the button call the same submit, so both pass through the form's
 * validation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AuthField } from '../shared/AuthField';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { SubmitButton } from '../shared/SubmitButton';
import { ResendCode } from './ResendCode';
import { useSignUpConfirm } from './useSignUpConfirm';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpConfirm'>;

const { scale } = dimensionsScale;

export function SignUpConfirmScreen(props: Props) {
  const { t } = useTranslation();
  // The address comes from the route and is handed to ResendCode only; confirming sends just the
  // code.
  const { email, form, isValid, secondsLeft, resend, submit } = useSignUpConfirm(props);

  return (
    <SessionFormScreen title={t('signUp:confirmation')} testID="sign-up-confirm-screen" form={form}>
      <CText fontSize={26} color={colors.DARK_D}>
        {t('signUp:confirmation')}
      </CText>
      <CText fontSize={17} style={styles.content}>
        {t('signUp:confirmContent')}
      </CText>
      <AuthField
        testID="sign-up-confirm-code"
        form={form}
        name="code"
        label={t('forgotPass:code')}
        placeholder={t('forgotPass:codePlaceholder')}
        starredError
        errorColor={colors.DANGER_2}
        onSubmit={submit}
      />
      <SubmitButton
        testID="sign-up-confirm-submit"
        title={t('forgotPass:confirm')}
        valid={isValid}
        onPress={submit}
        style={styles.button}
      />
      <View style={styles.resend}>
        <ResendCode secondsLeft={secondsLeft} email={email} onResend={resend} />
      </View>
    </SessionFormScreen>
  );
}

/**
 * The margins are scaled once, when the module loads, so they do not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  content: { marginTop: scale(8), marginBottom: scale(24) },
  button: { marginTop: scale(24) },
  resend: { marginTop: scale(16) },
});

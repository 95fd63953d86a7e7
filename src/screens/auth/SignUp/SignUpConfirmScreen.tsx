import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import { useAppForm } from '@/components/Form';
import { showRequestFailed, showServerMessage } from '@/components/overlays';
import { CONFIRM_EMAIL, RESEND_CONFIRMATION_MUTATION } from '@/graphql/users';
import type { RootStackParamList } from '@/navigation/routeParams';
import { GraphClientWrapperContext, mutationByClient } from '@/network';

import { AuthField } from '../shared/AuthField';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { SubmitButton } from '../shared/SubmitButton';
import { useSessionRequest } from '../shared/useSessionRequest';
import { ResendCode } from './ResendCode';
import { signUpConfirmSchema, type SignUpConfirmValues } from './signUpValues';
import { useCountdown } from './useCountdown';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpConfirm'>;

export const RESEND_WAIT_SECONDS = 60;

const { scale } = dimensionsScale;

export function SignUpConfirmScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { email } = route.params;
  const { client } = useContext(GraphClientWrapperContext);
  const send = useSessionRequest();
  const countdown = useCountdown(RESEND_WAIT_SECONDS);
  const resending = useRef(false);
  const { form, isValid } = useAppForm<SignUpConfirmValues>({
    schema: signUpConfirmSchema,
    defaultValues: { code: '' },
    mode: 'all',
  });

  const confirm = ({ code }: SignUpConfirmValues) =>
    send({
      mutation: CONFIRM_EMAIL,
      variables: { input: { token: code } },
      onAnswer: (data) => (data ? navigation.navigate('ActivateSuccess') : undefined),
      onFailure: (error) => showServerMessage(error, ['username']),
    });

  // Quietly, without the loading overlay; one request at a time.
  const resend = () => {
    if (resending.current) return;
    if (!client) {
      showRequestFailed();
      return;
    }
    resending.current = true;
    mutationByClient(
      client,
      { mutation: RESEND_CONFIRMATION_MUTATION, variables: { input: { email } } },
      (data) => {
        resending.current = false;
        if (data?.resendConfirmationToken) countdown.restart();
      },
      (error) => {
        resending.current = false;
        showServerMessage(error, ['username']);
      },
    );
  };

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
      />
      <SubmitButton
        testID="sign-up-confirm-submit"
        title={t('forgotPass:confirm')}
        valid={isValid}
        onPress={form.handleSubmit(confirm)}
        style={styles.button}
      />
      <View style={styles.resend}>
        <ResendCode secondsLeft={countdown.left} email={email} onResend={resend} />
      </View>
    </SessionFormScreen>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: scale(8), marginBottom: scale(24) },
  button: { marginTop: scale(24) },
  resend: { marginTop: scale(16) },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import { setServerFieldErrors, useAppForm } from '@/components/Form';
import { showRequestFailed } from '@/components/overlays';
import { SEND_EMAIL_MUTATION } from '@/graphql/users';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AuthField } from '../shared/AuthField';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { SubmitButton } from '../shared/SubmitButton';
import { useSessionRequest } from '../shared/useSessionRequest';
import { forgotPassSchema, type ForgotPassValues } from './resetSchemas';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPass'>;

const { scale } = dimensionsScale;

export function ForgotPassScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const send = useSessionRequest();
  const [sending, setSending] = useState(false);
  const { form, isValid: valid } = useAppForm<ForgotPassValues>({
    schema: forgotPassSchema(),
    defaultValues: { email: '' },
    mode: 'all',
    validity: 'changedWithoutError',
  });

  const sendCode = ({ email }: ForgotPassValues) => {
    setSending(true);
    send({
      mutation: SEND_EMAIL_MUTATION,
      variables: { input: { email } },
      onAnswer: (data) => {
        setSending(false);
        // The server names the account the code went to.
        if (data?.forgotPassword)
          navigation.navigate('VerifyPass', { username: data.forgotPassword });
      },
      onFailure: (error) => {
        setSending(false);
        if (!setServerFieldErrors(form, error, { user: 'email' })) showRequestFailed();
      },
    });
  };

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
        style={styles.field}
      />
      <SubmitButton
        testID="forgot-pass-send"
        title={t('forgotPass:send')}
        valid={valid}
        disabled={!valid || sending}
        onPress={form.handleSubmit(sendCode)}
        style={styles.button}
      />
    </SessionFormScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: scale(24) },
  button: { marginTop: scale(24) },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { dimensionsScale } from '@/app/metrics';
import { useAppForm } from '@/components/Form';
import { showServerMessage } from '@/components/overlays';
import { VALIDATE_RESET_PASSWORD_TOKEN } from '@/graphql/users';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AuthField } from '../shared/AuthField';
import { CodeSentNote } from '../shared/CodeSentNote';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { SubmitButton } from '../shared/SubmitButton';
import { useSessionRequest } from '../shared/useSessionRequest';
import { verifyPassSchema, type VerifyPassValues } from './resetSchemas';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyPass'>;

const { scale } = dimensionsScale;

export function VerifyPassScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { username } = route.params;
  const send = useSessionRequest();
  const { form, isValid: valid } = useAppForm<VerifyPassValues>({
    schema: verifyPassSchema(),
    defaultValues: { code: '' },
    mode: 'all',
  });

  const checkCode = ({ code }: VerifyPassValues) =>
    send({
      mutation: VALIDATE_RESET_PASSWORD_TOKEN,
      variables: { input: { email: username, token: code } },
      onAnswer: (data) => {
        // The account the server confirms, which may differ from the address shown here.
        const confirmed = data?.validateResetPasswordToken;
        if (confirmed) navigation.navigate('ResetPass', { username: confirmed, token: code });
      },
      onFailure: (error) => showServerMessage(error, ['token']),
    });

  return (
    <SessionFormScreen title={t('forgotPass:resetPass')} testID="verify-pass-screen" form={form}>
      <CodeSentNote introKey="forgotPass:sendMail" email={username} />
      <AuthField
        testID="verify-pass-code"
        form={form}
        name="code"
        label={`${t('forgotPass:code')} *`}
        placeholder={t('forgotPass:codePlaceholder')}
        style={styles.field}
      />
      <SubmitButton
        testID="verify-pass-confirm"
        title={t('forgotPass:confirm')}
        valid={valid}
        disabled={!valid}
        onPress={form.handleSubmit(checkCode)}
        style={styles.button}
      />
    </SessionFormScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: scale(24) },
  button: { marginTop: scale(24) },
});

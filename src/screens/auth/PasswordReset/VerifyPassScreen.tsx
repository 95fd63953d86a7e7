/*
 * Asks for the reset code and submits it for checking. The hook passes back the username it read
 * from the route, and the note above the field shows it as the address the code went to. The enter
 * key and the button are fed from one action object, so they are enabled and disabled together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AuthField } from '../shared/AuthField';
import { CodeSentNote } from '../shared/CodeSentNote';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { enterKeyAction, SubmitButton } from '../shared/SubmitButton';
import { useVerifyPass } from './useVerifyPass';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyPass'>;

const { scale } = dimensionsScale;

export function VerifyPassScreen(props: Props) {
  const { t } = useTranslation();
  const { username, form, isValid: valid, submit } = useVerifyPass(props);
  // Unlike the new password screen, no handler is given for a press while disabled. A change to
  // the disabled rule made here reaches the enter key and the button alike.
  const action = { disabled: !valid, onPress: submit };

  return (
    <SessionFormScreen title={t('forgotPass:resetPass')} testID="verify-pass-screen" form={form}>
      <CodeSentNote introKey="forgotPass:sendMail" email={username} />
      <AuthField
        testID="verify-pass-code"
        form={form}
        name="code"
        label={`${t('forgotPass:code')} *`}
        placeholder={t('forgotPass:codePlaceholder')}
        onSubmit={enterKeyAction(action)}
        style={styles.field}
      />
      <SubmitButton
        testID="verify-pass-confirm"
        title={t('forgotPass:confirm')}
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

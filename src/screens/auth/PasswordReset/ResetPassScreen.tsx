import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { RESET_PASSWORD } from '@/graphql/users';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AuthField } from '../shared/AuthField';
import { hasNoErrors } from '../shared/formValidity';
import { showServerMessage } from '../shared/sessionFailure';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { SubmitButton } from '../shared/SubmitButton';
import { useSessionForm } from '../shared/useSessionForm';
import { useSessionRequest } from '../shared/useSessionRequest';
import { resetPassSchema, type ResetPassValues } from './resetSchemas';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPass'>;

const { scale } = dimensionsScale;

export function ResetPassScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { username, token } = route.params;
  const send = useSessionRequest();
  const { control, handleSubmit, formState } = useSessionForm(resetPassSchema, {
    password: '',
    confirmPass: '',
  });
  const valid = hasNoErrors(formState);

  const reset = ({ password }: ResetPassValues) =>
    send({
      mutation: RESET_PASSWORD,
      variables: { input: { email: username, token, password } },
      onAnswer: (data) => (data ? navigation.navigate('ResetSuccess') : undefined),
      onFailure: (error) => showServerMessage(error, ['password']),
    });

  const passwordField = {
    control,
    placeholder: t('signIn:newPassPlaceholder'),
    secure: true,
    starredError: true,
    errorColor: colors.DANGER_2,
  };

  return (
    <SessionFormScreen title={t('forgotPass:resetPass')} testID="reset-pass-screen">
      <AuthField
        {...passwordField}
        testID="reset-pass-password"
        name="password"
        label={t('signIn:password')}
      />
      <AuthField
        {...passwordField}
        testID="reset-pass-confirm"
        name="confirmPass"
        label={t('signIn:confirmPass')}
        style={styles.below}
      />
      <SubmitButton
        testID="reset-pass-submit"
        title={t('forgotPass:resetPass').toUpperCase()}
        valid={valid}
        disabled={!valid}
        onPress={handleSubmit(reset)}
        style={styles.button}
      />
    </SessionFormScreen>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: scale(12) },
  button: { marginTop: scale(24) },
});

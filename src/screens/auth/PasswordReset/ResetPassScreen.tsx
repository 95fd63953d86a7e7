import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { useAppForm } from '@/components/Form';
import { showServerMessage } from '@/components/overlays';
import { RESET_PASSWORD } from '@/graphql/users';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AuthFields } from '../shared/AuthFields';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { SubmitButton } from '../shared/SubmitButton';
import { useSessionRequest } from '../shared/useSessionRequest';
import { RESET_PASS_FIELDS, resetPassSchema, type ResetPassValues } from './resetSchemas';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPass'>;

const { scale } = dimensionsScale;

export function ResetPassScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { username, token } = route.params;
  const send = useSessionRequest();
  const { form, isValid: valid } = useAppForm<ResetPassValues>({
    schema: resetPassSchema,
    defaultValues: { password: '', confirmPass: '' },
    mode: 'all',
  });

  const reset = ({ password }: ResetPassValues) =>
    send({
      mutation: RESET_PASSWORD,
      variables: { input: { email: username, token, password } },
      onAnswer: (data) => (data ? navigation.navigate('ResetSuccess') : undefined),
      onFailure: (error) => showServerMessage(error, ['password']),
    });

  return (
    <SessionFormScreen title={t('forgotPass:resetPass')} testID="reset-pass-screen" form={form}>
      <AuthFields
        form={form}
        fields={RESET_PASS_FIELDS}
        spacing={12}
        starredError
        errorColor={colors.DANGER_2}
      />
      <SubmitButton
        testID="reset-pass-submit"
        title={t('forgotPass:resetPass').toUpperCase()}
        valid={valid}
        disabled={!valid}
        onPress={form.handleSubmit(reset)}
        style={styles.button}
      />
    </SessionFormScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: scale(24) },
});

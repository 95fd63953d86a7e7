/*
 * Draws the form that takes a new password and its repeat. The hook holds the form state and the
 * request, the field table supplies the inputs, and this component only joins them. One action
 * object goes to both the enter key of the last field and the button, so both ways of submitting
 * follow the same disabled state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AuthFields } from '../shared/AuthFields';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { enterKeyAction, SubmitButton } from '../shared/SubmitButton';
import { RESET_PASS_FIELDS } from './resetSchemas';
import { useResetPass } from './useResetPass';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPass'>;

const { scale } = dimensionsScale;

export function ResetPassScreen(props: Props) {
  const { t } = useTranslation();
  const { form, isValid: valid, revealErrors, submit } = useResetPass(props);
  // A press while the form is invalid goes to revealErrors instead of submit. The void drops its
  // result, so the handler returns nothing.
  const action = { disabled: !valid, onPress: submit, onPressDisabled: () => void revealErrors() };

  return (
    <SessionFormScreen title={t('forgotPass:resetPass')} testID="reset-pass-screen" form={form}>
      <AuthFields
        form={form}
        fields={RESET_PASS_FIELDS}
        spacing={12}
        starredError
        errorColor={colors.DANGER_2}
        onSubmitLast={enterKeyAction(action)}
      />
      <SubmitButton
        testID="reset-pass-submit"
        title={t('forgotPass:resetPass').toUpperCase()}
        valid={valid}
        {...action}
        style={styles.button}
      />
    </SessionFormScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: scale(24) },
});

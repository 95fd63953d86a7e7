/*
 * Draws the registration form and links to sign-in for those who already have an account. The
 * inputs come from the SIGN_UP_FIELDS table, while useSignUp owns the values, their validity and
 * the request, and opens the confirmation screen after a successful answer. The screen itself
 * navigates only for the sign-in link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { TYPE_TEXT, TYPE_TRANSLATE, translateSettings } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AuthFields } from '../shared/AuthFields';
import { SessionFormScreen } from '../shared/SessionFormScreen';
import { enterKeyAction, SubmitButton } from '../shared/SubmitButton';
import { SIGN_UP_FIELDS } from './signUpValues';
import { useSignUp } from './useSignUp';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

const { scale } = dimensionsScale;
const LINK_COLOUR = '#3E464E';

export function SignUpScreen(props: Props) {
  const { t } = useTranslation();
  const { form, isValid: valid, submit } = useSignUp(props);
  // One object feeds both the button and the enter key of the last field, so the two cannot
  // disagree: while a field is invalid, both get disabled as true, and afterwards both call the
  // same submit.
  const action = { disabled: !valid, onPress: submit };

  // The texts are looked up during render, so a redraw picks up the current language. The intro
  // sentence gets its account term through the type placeholder, so that term is translated apart
  // from the sentence.
  return (
    <SessionFormScreen title={t('signIn:signUp')} testID="sign-up-screen" form={form}>
      <CText fontSize={26} color={colors.DARK_D}>
        {t('signUp:welcome')}
      </CText>
      <CText fontSize={17} style={styles.content}>
        {t('signUp:content', {
          type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.LOWER),
        })}
      </CText>
      <AuthFields
        form={form}
        fields={SIGN_UP_FIELDS}
        spacing={12}
        starredError
        errorColor={colors.DANGER_2}
        onSubmitLast={enterKeyAction(action)}
      />
      <SubmitButton
        testID="sign-up-submit"
        title={t('signIn:signUp').toUpperCase()}
        valid={valid}
        {...action}
        style={styles.button}
      />
      <View style={styles.haveAccount}>
        <CText
          testID="sign-up-sign-in"
          touch
          onPress={() => props.navigation.navigate('SignIn')}
          fontSize={16}
          color={LINK_COLOUR}
        >
          {`${t('signUp:haveAcc')} `}
          <CText fontSize={16} color={LINK_COLOUR} bold>
            {t('signUp:signIn')}
          </CText>
        </CText>
      </View>
    </SessionFormScreen>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: scale(8), marginBottom: scale(24) },
  below: { marginTop: scale(12) },
  button: { marginTop: scale(28) },
  haveAccount: { marginTop: scale(24), alignItems: 'center' },
});

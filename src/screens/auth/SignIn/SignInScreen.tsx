/*
 * Lays out the sign-in page over a background picture: welcome texts, the two inputs, the domain
 * if there is one, and links to the custom domain and forgotten password screens. State and
 * requests live in useSignIn, and this component passes its values and handlers to the controls.
 * Submitting runs from the password field's enter key or the button to the hook, which raises the
 * sending flag; the spinner then replaces the button until the request ends.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { FormBase } from '@/components/Form';

import { AuthField } from '../shared/AuthField';
import { sessionPictures } from '../shared/pictures';
import { PictureScreen } from '../shared/PictureScreen';
import { enterKeyAction, SubmitButton } from '../shared/SubmitButton';
import { DomainField } from './DomainField';
import { useSignIn } from './useSignIn';

const { scale } = dimensionsScale;

export function SignInScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The domain is already resolved here to one text, the chosen domain or else the stored one, so
  // the screen need not know its source.
  const { form, isValid, sending, domain, chooseDomain, removeDomain, submit } = useSignIn();
  // The sending flag matters for the enter key: the password field stays on screen during a
  // request, while the button is gone. The button's valid prop gets isValid alone, without the
  // sending flag.
  const action = { disabled: !isValid || sending, onPress: submit };

  // The domain link hands chooseDomain over as a route param, so the other screen can set the
  // value while this form stays mounted and keeps what was typed. Removing the domain takes its
  // field away, and the action row moves up.
  return (
    <PictureScreen
      testID="sign-in-screen"
      picture={sessionPictures.signInBackground}
      barStyle="dark-content"
    >
      <FormBase formState={form} style={styles.column}>
        <CText fontSize={22} color={colors.BLACK} style={styles.centred}>
          {t('signIn:welcome')}
        </CText>
        <CText fontSize={15} color={colors.BLACK} style={[styles.centred, styles.content]}>
          {t('signIn:content')}
        </CText>
        <AuthField
          testID="sign-in-email"
          form={form}
          name="email"
          label={`${t('signIn:email')}*`}
          placeholder={t('signIn:emailPlaceholder')}
          emailKeyboard
          starredError
          errorColor="red"
        />
        <AuthField
          testID="sign-in-password"
          form={form}
          name="password"
          label={t('signIn:password')}
          placeholder={t('signIn:passwordPlaceholder')}
          secure
          starredError
          errorColor="red"
          onSubmit={enterKeyAction(action)}
          style={styles.below}
        />
        {domain ? <DomainField domain={domain} onRemove={removeDomain} /> : null}
        <View style={styles.action}>
          {sending ? (
            <ActivityIndicator testID="sign-in-sending" size={scale(24)} color={colors.INFO} />
          ) : (
            <SubmitButton
              testID="sign-in-submit"
              title={t('signIn:title')}
              valid={isValid}
              {...action}
            />
          )}
        </View>
        <CText
          testID="sign-in-use-custom-domain"
          touch
          onPress={() => navigation.navigate('UseCustomDomain', { callback: chooseDomain })}
          fontSize={16}
          color={colors.INFO}
          style={styles.link}
        >
          {t('signIn:useCustomDomain')}
        </CText>
        <CText
          testID="sign-in-forgot-password"
          touch
          onPress={() => navigation.navigate('ForgotPass')}
          fontSize={16}
          color={colors.BLACK}
          style={styles.link}
        >
          {t('signIn:forgotPassword')}
        </CText>
      </FormBase>
    </PictureScreen>
  );
}

/**
 * The content style is applied together with centred and adds just the margins, so the alignment
 * is set in one place for both texts.
 */
const styles = StyleSheet.create({
  column: { paddingTop: scale(83), paddingHorizontal: scale(24), paddingBottom: scale(24) },
  centred: { textAlign: 'center' },
  content: { marginTop: scale(8), marginBottom: scale(60) },
  below: { marginTop: scale(12) },
  action: { marginTop: scale(30) },
  link: { marginTop: scale(30), textAlign: 'center' },
});

/*
 * Closes a session flow with a done picture, a success line and a button to sign-in. The caller
 * supplies the translation keys for the header and the note, while the success text and the button
 * title are fixed. Leaving through the button replaces the navigation history instead of adding to
 * it.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import { CHeader } from '@/components/Header';

import { sessionPictures } from './pictures';

/**
 * Both keys are translated here, so callers pass keys and not finished text. `testID` also names
 * the button: 'x' gives 'x-sign-in'.
 */
type Props = { titleKey: string; notiKey: string; testID: string };

const { scale } = dimensionsScale;

/** The closing screen of a session flow: a done mark and the way to sign in. */
export function SessionDoneScreen({ titleKey, notiKey, testID }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A reset, not a push: SignIn becomes the only route, so Back cannot return to the steps of a
  // flow that is already completed.
  const signIn = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }));

  // Only the bottom inset is applied, which keeps the button clear of the system area at the lower
  // edge; this wrapper adds no space above the header.
  return (
    <SafeAreaView testID={testID} edges={['bottom']} style={styles.screen}>
      <CHeader title={t(titleKey)} />
      <View style={styles.body}>
        <Image source={sessionPictures.done} style={styles.picture} />
        <CText fontSize={26} color={colors.GROWTH} style={styles.success}>
          {t('forgotPass:success')}
        </CText>
        <CText fontSize={15} color={colors.MUTED_D_2}>
          {t(notiKey)}
        </CText>
      </View>
      <CButton
        testID={`${testID}-sign-in`}
        title={t('signIn:title')}
        bgColor={colors.INFO}
        textColor={colors.WHITE}
        onPress={signIn}
        style={styles.button}
      />
    </SafeAreaView>
  );
}

/**
 * `body` takes all the height between header and button, which centres the done mark there and
 * holds the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  picture: { width: scale(150), height: scale(150) },
  success: { marginTop: scale(20) },
  button: { margin: scale(24) },
});

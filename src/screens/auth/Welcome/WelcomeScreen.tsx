/*
 * Shows the logo and greeting over a full-screen picture, with one button that leads to sign-in.
 * The press handler comes from `useWelcome`, which also drops a stored token, so the screen holds
 * no session logic of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import type { RootStackParamList } from '@/navigation/routeParams';

import { sessionPictures } from '../shared/pictures';
import { PictureScreen } from '../shared/PictureScreen';
import { useWelcome } from './useWelcome';

type Props = NativeStackScreenProps<RootStackParamList, 'Welcome'>;

const { scale } = dimensionsScale;

export function WelcomeScreen(props: Props) {
  const { t } = useTranslation();
  // The hook returns a new handler on each render, bound to the access token selected from the
  // store at that time; a press after the token was cleared therefore only navigates.
  const openSignIn = useWelcome(props);

  return (
    <PictureScreen
      testID="welcome-screen"
      picture={sessionPictures.welcomeBackground}
      barStyle="light-content"
    >
      <View style={styles.top}>
        <Image source={sessionPictures.logo} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.bottom}>
        <CText fontSize={34} color={colors.WHITE}>
          {t('welcome:title')}
        </CText>
        <CButton
          testID="welcome-sign-in"
          title={t('signIn:title')}
          bgColor={colors.WHITE}
          textColor={colors.INFO}
          onPress={openSignIn}
          style={styles.button}
        />
      </View>
    </PictureScreen>
  );
}

/**
 * The two blocks share the height 55 to 45, and the lower one packs its content against its end.
 * `paddingBottom` overrides `padding` on that side, and margins add to padding in this layout, so
 * the button sits 33 + 54 = 87 scaled points above the bottom edge.
 */
const styles = StyleSheet.create({
  top: { flex: 55, alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(193), height: scale(75) },
  bottom: {
    flex: 45,
    justifyContent: 'flex-end',
    padding: scale(24),
    paddingBottom: scale(54),
  },
  button: { marginVertical: scale(33) },
});

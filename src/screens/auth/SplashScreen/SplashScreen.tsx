import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/metrics';

import { useSplash } from './useSplash';

const SPLASH_COLOR = '#32C5FF';
const logo = require('@/assets/images/pictures/logo.png');

const { scale } = dimensionsScale;

/** The first screen of every start; `useSplash` holds what it starts. */
export function SplashScreen() {
  useSplash();

  return (
    <View testID="splash-screen" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image
        source={logo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_COLOR,
  },
  logo: { width: scale(200), height: scale(80) },
});

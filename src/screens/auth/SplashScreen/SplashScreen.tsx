import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { pageSplash } from '@/platform/pageSplash';

import { useSplash } from './useSplash';

// The page shell's splash (public/index.html) draws the same colour and logo size.
const SPLASH_COLOR = '#32C5FF';
const logo = require('@/assets/images/pictures/logo.png');

const { scale } = dimensionsScale;

/** The first screen of every start; `useSplash` holds what it starts. */
export function SplashScreen() {
  useSplash();
  // The page shell's splash looks the same and goes once this one's picture is drawn; a splash
  // that leaves before that takes it along.
  useEffect(() => pageSplash.hide, []);

  return (
    <View testID="splash-screen" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image
        testID="splash-logo"
        source={logo}
        resizeMode="contain"
        style={styles.logo}
        onLoad={hidePageSplashAfterFrame}
        onError={pageSplash.hide}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

// The frame with the loaded picture is painted first, so the hand-over shows nothing.
function hidePageSplashAfterFrame() {
  requestAnimationFrame(() => requestAnimationFrame(pageSplash.hide));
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

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { dimensionsScale } from '@/app/metrics';
import { graphClientRef } from '@/network';
import type { AppState } from '@/store';

import { applyLocale } from './applyLocale';
import { registerForPush } from './registerForPush';
import { startUpdateCheck } from './startUpdateCheck';

export const SPLASH_MS = 500;
const SPLASH_COLOR = '#32C5FF';
const logo = require('@/assets/images/pictures/logo.png');

const { scale } = dimensionsScale;

/**
 * The first screen of every start: it starts the update check and the push registration, puts
 * the stored language in place and opens the bootstrap after a fixed wait, whatever is pending.
 */
export function SplashScreen() {
  const navigation = useNavigation();
  const store = useStore<AppState>();

  useEffect(() => {
    void startUpdateCheck();
    // The second language's tables may still be on their way when the wait ends: the next
    // screen then opens as soon as they are in (or failed to come), never in the wrong language.
    let languageSet = false;
    let left = false;
    const languageReady = applyLocale(store.getState().Root.locale)
      .catch(() => undefined)
      .then(() => {
        languageSet = true;
      });
    void registerForPush(() => graphClientRef.current?.client);
    const openBootstrap = () => {
      if (!left) navigation.navigate('CheckUser');
    };
    const timer = setTimeout(() => {
      if (languageSet) openBootstrap();
      else void languageReady.then(openBootstrap);
    }, SPLASH_MS);
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [navigation, store]);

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

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { graphClientRef } from '@/network';
import type { AppState } from '@/store';
import { markTraceStep } from '@/utils/startTrace';

import { applyLocale } from '@/screens/shared/session/applyLocale';
import { registerForPush } from './registerForPush';
import { startUpdateCheck } from './startUpdateCheck';

export const SPLASH_MS = 500;

/**
 * Starts the update check and the push registration, puts the stored language in place and
 * opens the bootstrap after a fixed wait, whatever is pending.
 */
export function useSplash() {
  const navigation = useNavigation();
  const store = useStore<AppState>();

  useEffect(() => {
    markTraceStep('splash-mounted');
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
}

/*
 * Checks the start of the app in a small real navigator: the splash opens CheckUser above itself
 * after 500 ms, whatever the update check is doing, and the stored language is applied before
 * that. Fake timers drive the delay, and the stack is read from navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import i18n, { changeLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import type { UpdateSyncOptions } from '@/platform/updates.types';
import { ChangeLanguage } from '@/store';
import dayjs from '@/utils/dayjs';

import { SplashScreen } from './SplashScreen';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if the name
 * starts with "mock".
 */
const mockSyncs: UpdateSyncOptions[] = [];
// The update dialog stays up: the sync never ends.
jest.mock('@/platform/updates', () => ({
  updateService: {
    sync: (options: UpdateSyncOptions) => {
      mockSyncs.push(options);
      options.onStatus('CHECKING');
      // Never settles, so a start that waited for the update check would never reach CheckUser.
      return new Promise(() => undefined);
    },
  },
}));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

const Stack = createNativeStackNavigator();
const Blank = () => null;

const splashFirst = (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="CheckUser" component={Blank} />
    </Stack.Navigator>
  </NavigationContainer>
);

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Must precede the render, which starts the delay.
beforeEach(() => jest.useFakeTimers());
// Language and date locale are module-wide, so the 'vi' of one test would otherwise reach the
// next.
afterEach(async () => {
  jest.useRealTimers();
  await changeLanguage('en');
  dayjs.locale('en');
});

describe('SplashScreen', () => {
  test('opens the bootstrap above itself after 500 ms, with the update question still open', async () => {
    await renderScreen(splashFirst);
    expect(mockSyncs.at(-1)?.dialog).toEqual({
      title: 'Update application',
      message: 'Please update application',
      installLabel: 'Update',
      ignoreLabel: 'Ignore',
    });

    // 499 ms must not be enough; the 1 ms after it makes exactly 500.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(stack()).toEqual(['SplashScreen']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(stack()).toEqual(['SplashScreen', 'CheckUser']);
  });

  test('puts the stored language in place for the texts and the dates before the bootstrap opens', async () => {
    await renderScreen(splashFirst, { actions: [ChangeLanguage('vi')] });
    const languageAtOpening: string[] = [];
    // Notes the language at each navigation change. The single 'vi' expected below proves both
    // that the language came first and that the stack changed once.
    const unsubscribe = navigationRef.addListener('state', () =>
      languageAtOpening.push(i18n.language),
    );
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await waitFor(() => expect(stack()).toEqual(['SplashScreen', 'CheckUser']));
    unsubscribe();
    expect(languageAtOpening).toEqual(['vi']);
    expect(dayjs.locale()).toBe('vi');
  });
});

/*
 * Checks the welcome screen's single button and its greeting. The sign-in tests compare the
 * routes, the store and the number of client rebuilds with and without a stored token, and the
 * last one switches the language under a mounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { StoreUserLoginInfo, UpdateApiDomain } from '@/store';
import { mockedClient } from '@/app/testing/mockedClient';
import { renderScreen } from '@/app/testing/renderScreen';

import { WelcomeScreen } from './WelcomeScreen';

/**
 * Nothing in these tests rejects this token: `useWelcome` takes the mere presence of an access
 * token on this screen as the sign that it is stale.
 */
const STALE_SESSION = StoreUserLoginInfo({
  tokens: { accessToken: 'stale', refreshToken: 'stale-refresh' },
});

/**
 * `actions` prepare the store, such as a stored session or a custom domain. With nothing below it,
 * Welcome is the bottom of the stack.
 */
const renderWelcome = (actions: { type: string }[] = []) =>
  renderScreen(WelcomeScreen, { route: 'Welcome', below: [], actions, client: mockedClient() });

const pressSignIn = () => fireEvent.press(screen.getByTestId('welcome-sign-in'));

describe('Welcome', () => {
  test('without a session it only opens sign-in on top', async () => {
    const { routeNames, setClient } = await renderWelcome();
    pressSignIn();
    // Welcome stays underneath because sign-in is pushed, not put in its place.
    expect(routeNames()).toEqual(['Welcome', 'SignIn']);
    expect(setClient).not.toHaveBeenCalled();
  });

  test('a stale token is dropped once and the client rebuilt; the custom domain stays', async () => {
    // The domain and the session are set together to show that clearing the token leaves the
    // domain alone; otherwise the rebuilt client would lose the user's chosen host.
    const { routeNames, setClient, store } = await renderWelcome([
      UpdateApiDomain('demo.tevracrm.test'),
      STALE_SESSION,
    ]);
    pressSignIn();
    expect(store.getState().Root.userTokens).toBeNull();
    expect(store.getState().Root.api_domain).toBe('demo.tevracrm.test');
    expect(setClient).toHaveBeenCalledTimes(1);

    // Going back and pressing again runs the handler with the token already gone, so sign-in opens
    // a second time while the rebuild count stays at 1.
    act(() => navigationRef.goBack());
    pressSignIn();
    expect(routeNames()).toEqual(['Welcome', 'SignIn']);
    expect(setClient).toHaveBeenCalledTimes(1);
  });

  test('the greeting follows the language', async () => {
    await renderWelcome();
    // Wrapped in `act` so that the re-render caused by the language change is finished before the
    // texts are looked up.
    await act(() => changeLanguage('vi'));
    expect(screen.getByText('Tevra CRM - Trợ lý bán hàng luôn nhớ thay bạn')).toBeOnTheScreen();
    expect(screen.getByText('ĐĂNG NHẬP')).toBeOnTheScreen();
    await act(() => changeLanguage('en'));
    expect(
      screen.getByText('Tevra CRM - You can forget to bring your brain to work'),
    ).toBeOnTheScreen();
  });
});

import NetInfo from '@react-native-community/netinfo';

import { networkStatus } from './network';
import { networkStatus as browserStatus } from './network.web';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('network status', () => {
  test('native: passes on what NetInfo knows of the connection, and unsubscribes', () => {
    const unsubscribe = jest.fn();
    let report: (state: { isConnected: boolean | null }) => void = () => undefined;
    // Keeping the listener lets the test play NetInfo; this one reports nothing on subscribing, so
    // `seen` holds just the three reports below.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as typeof report;
      return unsubscribe;
    });
    const seen: (boolean | null)[] = [];
    const stop = networkStatus.subscribe((connected) => seen.push(connected));
    [false, null, true].forEach((isConnected) => report({ isConnected }));
    stop();
    expect(seen).toEqual([false, null, true]);
    expect(unsubscribe).toHaveBeenCalled();
  });

  test('browser: reports the online flag at once and at every change', () => {
    const target = new EventTarget();
    const browser = { onLine: false };
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    // The browser version subscribes only if `window.addEventListener` exists; the methods are
    // bound because an EventTarget's methods need their own `this`.
    Object.assign(window, {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    });
    const seen: (boolean | null)[] = [];
    const stop = browserStatus.subscribe((connected) => seen.push(connected));
    browser.onLine = true;
    target.dispatchEvent(new Event('online'));
    stop();
    // A listener left behind would add a third entry here.
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});

/*
 * Checks that the native store hands key, value and options to a mocked keychain library, and that
 * a read gives the stored text or null.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'after-first-unlock',
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

/**
 * Equals the mocked `AFTER_FIRST_UNLOCK` value, so a write or removal without that option fails
 * the test.
 */
const options = { keychainAccessible: 'after-first-unlock' };

describe('native secure storage', () => {
  test('stores and removes through the keychain, readable after the first unlock', async () => {
    await secureStorage.setItem('session.userTokens', 'a');
    await secureStorage.removeItem('session.userTokens');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('session.userTokens', 'a', options);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('session.userTokens', options);
  });

  // The last case needs the store's `?? null`: `toBe(null)` does not accept undefined.
  test.each([
    ['a stored value', 'a', 'a'],
    ['a missing value', null, null],
    ['an unanswered read', undefined, null],
  ])('reads %s', async (_label, stored, expected) => {
    jest.mocked(SecureStore.getItemAsync).mockResolvedValue(stored as string | null);
    expect(await secureStorage.getItem('session.userTokens')).toBe(expected);
  });
});

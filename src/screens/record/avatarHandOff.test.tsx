/*
 * Checks the three handlers `useAvatarHandOff` returns for a picked picture: the upload call, the
 * store update after success and the clean-up after failure. The hook runs against a real kit
 * store with the network upload mocked, so cache changes are read straight from the state.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { globalLoading } from '@/components/overlays';
import { createKitStore } from '@/components/testing/renderKit';
import { uploadAvatar } from '@/network/uploadAvatar';

import { useAvatarHandOff } from './avatarHandOff';

// Jest hoists this above the imports, so the hook picks up the mocked upload rather than the real
// one.
jest.mock('@/network/uploadAvatar', () => ({ uploadAvatar: jest.fn() }));

const picture = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
/**
 * A new pair of mocks per call, so reset counts start at zero in each test.
 */
const avatar = () => ({ getLocalImage: jest.fn(), resetLocalImage: jest.fn() });

function handOff(kind: 'account' | 'contact') {
  const store = createKitStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The record id is fixed at 'r1', which is the id sent on upload and the key looked up in the
  // store.
  const { result } = renderHook(() => useAvatarHandOff(kind, 'r1'), { wrapper });
  return { store, handlers: result.current };
}

describe('useAvatarHandOff', () => {
  test.each([
    ['account', { accountId: 'r1' }],
    ['contact', { contactId: 'r1' }],
  ] as const)(
    'uploads the picture of the %s by its id behind the loading overlay',
    async (kind, ids) => {
      jest.mocked(uploadAvatar).mockResolvedValue({});
      await handOff(kind).handlers.promise?.(picture);
      // The kind decides the key under which the id travels: `accountId` for an account,
      // `contactId` for a contact. The overlay is passed along as the third argument.
      expect(uploadAvatar).toHaveBeenCalledWith(ids, picture, globalLoading);
    },
  );

  test.each([
    ['account', 'Accounts'],
    ['contact', 'Contacts'],
  ] as const)('a stored %s picture goes into its detail cache', (kind, slice) => {
    const { store, handlers } = handOff(kind);
    const handle = avatar();
    handlers.success?.(
      { data: { uploadAvatar: { url: 'https://cdn.example.com/a.png' } } },
      handle,
    );
    // The stored address lands in the slice matching the kind, under the record's id, and the
    // local picture is then dropped exactly once.
    expect(store.getState()[slice].records.r1).toMatchObject({
      avatar: 'https://cdn.example.com/a.png',
    });
    expect(handle.resetLocalImage).toHaveBeenCalledTimes(1);
  });

  test('an answer without address and a failure only clear the picked picture', () => {
    const { store, handlers } = handOff('account');
    const handle = avatar();
    // A null `uploadAvatar` counts as an answer without an address, so the cache must stay without
    // an entry for r1.
    handlers.success?.({ data: { uploadAvatar: null } }, handle);
    handlers.failure?.(new Error('offline'), handle);
    expect(store.getState().Accounts.records.r1).toBeUndefined();
    // One reset comes from the empty success and one from the failure, as both calls share this
    // handle.
    expect(handle.resetLocalImage).toHaveBeenCalledTimes(2);
  });
});

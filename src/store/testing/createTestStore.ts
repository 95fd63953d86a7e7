/*
 * Builds a real app store for tests and waits until its persisted state is restored, so a test
 * never starts on a half-loaded state. The storages are returned too, so a second store can be
 * built on the same data.
 */
import { createMemorySecureStorage } from '@/platform/secureStorageMemory';
import type { SecureStorage } from '@/platform/secureStorage.types';

import type { ActionLogEntry } from '../logger/actionLogger';
import { createAppStore } from '../createAppStore';

export type TestStoreOptions = {
  storage?: SecureStorage;
  secureStorage?: SecureStorage;
};

// A fresh store on in-memory storages, with the action log captured instead of printed.
export async function createTestStore(options: TestStoreOptions = {}) {
  const storage = options.storage ?? createMemorySecureStorage();
  const secureStorage = options.secureStorage ?? createMemorySecureStorage();
  // The sink keeps pushing into this same array, so entries logged after the return show up in it
  // as well.
  const logs: ActionLogEntry[] = [];
  const app = createAppStore({ storage, secureStorage, logSink: (entry) => logs.push(entry) });
  await whenRestored(app.persistor);
  return { ...app, storage, secureStorage, logs };
}

/**
 * Checks once before subscribing, because a restore that has already finished may send no further
 * notification and the promise would then stay pending.
 */
export function whenRestored(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

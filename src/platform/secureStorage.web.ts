/*
 * Keeps string items together in one JSON object under a single `localStorage` key, or in memory
 * when the browser gives no storage. Reads parse the entry afresh. Writes read, change and store
 * the whole object with no await in between, so calls within one page do not interleave.
 */
import { createMemorySecureStorage } from './secureStorageMemory';
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// Apart from the persisted session blob, under a key of its own.
export const WEB_SECURE_STORAGE_KEY = 'tevracrm.secure';

type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function browserStorage(): BrowserStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Access itself throws where site data is blocked.
    return null;
  }
}

function readItems(storage: BrowserStorage): Record<string, string> {
  try {
    const items: unknown = JSON.parse(storage.getItem(WEB_SECURE_STORAGE_KEY) ?? '{}');
    return items && typeof items === 'object' && !Array.isArray(items)
      ? (items as Record<string, string>)
      : {};
  } catch {
    // Unparsable text counts as empty, so the next write replaces it.
    return {};
  }
}

export function createWebSecureStorage(
  storage: BrowserStorage | null = browserStorage(),
): SecureStorage {
  // An explicit null selects memory; leaving the argument out looks for the browser's storage
  // first.
  if (!storage) return createMemorySecureStorage();
  const update = async (change: (items: Record<string, string>) => void) => {
    const items = readItems(storage);
    change(items);
    if (Object.keys(items).length === 0) storage.removeItem(WEB_SECURE_STORAGE_KEY);
    else storage.setItem(WEB_SECURE_STORAGE_KEY, JSON.stringify(items));
  };
  return {
    getItem: async (key) => {
      // Values are checked one by one here, so a stored number 5 reads as null.
      const value = readItems(storage)[key];
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) =>
      update((items) => {
        items[key] = value;
      }),
    removeItem: (key) =>
      update((items) => {
        delete items[key];
      }),
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage();

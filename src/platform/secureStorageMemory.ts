import type { SecureStorage } from './secureStorage.types';

// Kept only for the life of the process: the fallback where nothing lasting is available.
export function createMemorySecureStorage(initial: Record<string, string> = {}): SecureStorage {
  const items = new Map(Object.entries(initial));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

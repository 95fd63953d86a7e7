/*
 * Checks the browser store against a Map-backed fake of `localStorage`, whose `items` the tests
 * inspect directly. The cases cover the single shared entry, its removal when empty, damaged
 * content, and the memory fallback.
 */
import { WEB_SECURE_STORAGE_KEY, createWebSecureStorage } from './secureStorage.web';

function fakeLocalStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('web secure storage', () => {
  test('keeps its items under its own key, apart from other site data', async () => {
    const local = fakeLocalStorage({ 'persist:root': '{}' });
    const storage = createWebSecureStorage(local);
    await storage.setItem('session.userTokens', 'a');
    await storage.setItem('session.managerTokens', 'b');
    await storage.removeItem('session.managerTokens');

    // Both items shared one entry, which stays because the first item is still in it.
    expect([...local.items.keys()]).toEqual(['persist:root', WEB_SECURE_STORAGE_KEY]);
    // A second store over the same fake finds the item, so it was read from storage and not from
    // the first store's memory.
    expect(await createWebSecureStorage(local).getItem('session.userTokens')).toBe('a');
    expect(await storage.getItem('session.managerTokens')).toBeNull();
  });

  test('removes its key once the last item goes', async () => {
    const local = fakeLocalStorage();
    const storage = createWebSecureStorage(local);
    await storage.setItem('session.userTokens', 'a');
    await storage.removeItem('session.userTokens');
    expect(local.items.size).toBe(0);
  });

  // Three kinds of damage: text that does not parse, an array where an object belongs, and a value
  // that is not a string. A later write must still work over each.
  test.each(['not json', '[1]', '{"session.userTokens": 5}'])(
    'reads a damaged entry %p as empty',
    async (text) => {
      const storage = createWebSecureStorage(fakeLocalStorage({ [WEB_SECURE_STORAGE_KEY]: text }));
      expect(await storage.getItem('session.userTokens')).toBeNull();
      await storage.setItem('session.userTokens', 'fresh');
      expect(await storage.getItem('session.userTokens')).toBe('fresh');
    },
  );

  test('falls back to memory where the browser offers no storage', async () => {
    const storage = createWebSecureStorage(null);
    await storage.setItem('session.userTokens', 'a');
    expect(await storage.getItem('session.userTokens')).toBe('a');
  });
});

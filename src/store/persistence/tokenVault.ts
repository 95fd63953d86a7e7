import type { SecureStorage } from '@/platform/secureStorage.types';

import type { RootState, SessionTokens } from '../root/types';

export type TokenField = 'userTokens' | 'managerTokens';

export type StoredTokens = Pick<RootState, TokenField>;

export const TOKEN_FIELDS: readonly TokenField[] = ['userTokens', 'managerTokens'];

const STORAGE_KEYS: Record<TokenField, string> = {
  userTokens: 'session.userTokens',
  managerTokens: 'session.managerTokens',
};

export type TokenVault = {
  // Reads both token fields; anything unreadable counts as signed out.
  load(): Promise<StoredTokens>;
  // Writes the fields that differ from what the secure storage holds.
  save(tokens: StoredTokens): void;
  clear(): Promise<void>;
  // Settles once every write asked for so far has finished.
  settled(): Promise<void>;
};

function serializeTokens(tokens: SessionTokens | null): string | null {
  return tokens ? JSON.stringify(tokens) : null;
}

function parseTokens(text: string | null): SessionTokens | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { accessToken, refreshToken } = value as Record<string, unknown>;
    if (typeof accessToken !== 'string' || !accessToken) return null;
    return { accessToken, refreshToken: typeof refreshToken === 'string' ? refreshToken : null };
  } catch {
    return null;
  }
}

export function createTokenVault(storage: SecureStorage): TokenVault {
  // What the secure storage is known to hold; undefined until read or written.
  const held: Partial<Record<TokenField, string | null>> = {};
  let writes: Promise<void> = Promise.resolve();

  const write = (field: TokenField, serialized: string | null) => {
    held[field] = serialized;
    const key = STORAGE_KEYS[field];
    // Chained, so that a later value can never be overtaken by an earlier one.
    writes = writes
      .then(() =>
        serialized === null ? storage.removeItem(key) : storage.setItem(key, serialized),
      )
      .catch(() => {
        // A failed write must not break the session in memory; the next change retries.
        delete held[field];
      });
    return writes;
  };

  const readField = async (field: TokenField) => {
    try {
      const text = await storage.getItem(STORAGE_KEYS[field]);
      held[field] = text;
      return parseTokens(text);
    } catch {
      // Unreadable now (e.g. a locked device): run signed out but leave the stored copy alone.
      held[field] = null;
      return null;
    }
  };

  return {
    async load() {
      const [userTokens, managerTokens] = await Promise.all(TOKEN_FIELDS.map(readField));
      return { userTokens, managerTokens };
    },
    save(tokens) {
      TOKEN_FIELDS.forEach((field) => {
        const serialized = serializeTokens(tokens[field]);
        if (held[field] !== serialized) void write(field, serialized);
      });
    },
    async clear() {
      await Promise.all(TOKEN_FIELDS.map((field) => write(field, null)));
    },
    settled: () => writes,
  };
}

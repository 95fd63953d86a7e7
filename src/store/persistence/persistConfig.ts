import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { markTraceStep } from '@/utils/startTrace';

import type { RootState } from '../root/types';
import type { SlicesState } from '../types';
import { isPlainRecord, mergeStoredRoot } from './mergeStoredRoot';
import type { TokenVault } from './tokenVault';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 0;

// The tokens live in the secure storage only, never in the key-value copy of Root.
const withoutTokens = createTransform<RootState, Omit<RootState, 'userTokens' | 'managerTokens'>>(
  ({ userTokens: _user, managerTokens: _manager, ...rest }) => rest,
  (stored) => stored as RootState,
  { whitelist: ['Root'] },
);

async function readStoredRoot(
  config: PersistConfig<SlicesState>,
): Promise<Record<string, unknown> | undefined> {
  try {
    const stored = (await getStoredState(config)) as Record<string, unknown> | undefined;
    return isPlainRecord(stored?.Root) ? stored.Root : undefined;
  } catch {
    // Unreadable or malformed: start from the initial state.
    return undefined;
  }
}

// Restores Root together with its tokens, so the gate opens only on a complete session.
async function restoreSession(
  config: PersistConfig<SlicesState>,
  vault: TokenVault,
): Promise<PersistedState> {
  const storedRoot = await readStoredRoot(config);
  markTraceStep('stored-copy-read');
  if (!storedRoot) {
    // Tokens without a session copy are left over from an earlier install or a broken copy.
    await vault.clear();
    markTraceStep('tokens-read');
    return undefined;
  }
  const tokens = await vault.load();
  markTraceStep('tokens-read');
  return { Root: { ...storedRoot, ...tokens } } as unknown as PersistedState;
}

const reconcileRoot = (
  inbound: { Root: Record<string, unknown> },
  _original: unknown,
  reduced: SlicesState,
) => ({
  ...reduced,
  Root: mergeStoredRoot(reduced.Root, inbound.Root),
});

export function createPersistConfig(
  storage: Storage,
  vault: TokenVault,
): PersistConfig<SlicesState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: ['Root'],
    transforms: [withoutTokens],
    // No give-up timer: a timed-out restore would start signed out and overwrite the stored session.
    timeout: 0,
    stateReconciler: reconcileRoot,
    getStoredState: (config) => restoreSession(config, vault),
  };
}

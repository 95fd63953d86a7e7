import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import type { SecureStorage } from '@/platform/secureStorage.types';
import { markTraceStep } from '@/utils/startTrace';

import { rootEpic } from './epics/rootEpic';
import { consoleLogSink, createActionLogger, type LogSink } from './logger/actionLogger';
import { createPersistConfig } from './persistence/persistConfig';
import { createTokenVault, type TokenVault } from './persistence/tokenVault';
import { rootReducer } from './rootReducer';
import { setAppStateGetter } from './stateAccessor';
import type { AppState } from './types';

export type AppStoreOptions = {
  // Holds the persisted copy of Root (the device's key-value store in the app).
  storage: Storage;
  // Holds the session tokens apart from that copy.
  secureStorage: SecureStorage;
  // Where development builds write the action log; release builds never log.
  logSink?: LogSink;
};

// Keeps the secure copy of the tokens in step with Root once the restore is done.
function followTokens(
  store: { getState(): AppState; subscribe(listener: () => void): unknown },
  vault: TokenVault,
) {
  let last: AppState['Root'] | undefined;
  store.subscribe(() => {
    const state = store.getState();
    if (!state._persist?.rehydrated || state.Root === last) return;
    last = state.Root;
    vault.save({ userTokens: state.Root.userTokens, managerTokens: state.Root.managerTokens });
  });
}

export function createAppStore({
  storage,
  secureStorage,
  logSink = consoleLogSink,
}: AppStoreOptions) {
  const vault = createTokenVault(secureStorage);
  const reducer = persistReducer(createPersistConfig(storage, vault), rootReducer);
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, AppState>();
  const middleware: Middleware[] = __DEV__
    ? [createActionLogger(logSink), epicMiddleware]
    : [epicMiddleware];

  const store = configureStore({
    reducer,
    middleware: () => new Tuple(...middleware),
    // The browser extension would show the tokens in plain text.
    devTools: false,
  });

  epicMiddleware.run(rootEpic);
  setAppStateGetter(store.getState);
  followTokens(store, vault);
  const persistor = persistStore(store, null, () => markTraceStep('session-restored'));

  return {
    store,
    persistor,
    // Settles once the stored copy and the secure tokens hold the current state.
    flush: async () => {
      await persistor.flush();
      await vault.settled();
    },
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

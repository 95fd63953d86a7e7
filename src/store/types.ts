/*
 * Derives the store's types from rootReducer, so a slice added there appears in AppState and in
 * the epics' state without an edit here.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { rootReducer } from './rootReducer';

export type SlicesState = ReturnType<typeof rootReducer>;

// The whole store state, with the persistence bookkeeping.
export type AppState = SlicesState & PersistPartial;

export type AppDispatch = Dispatch<UnknownAction>;

export type AppEpic = Epic<UnknownAction, UnknownAction, AppState>;

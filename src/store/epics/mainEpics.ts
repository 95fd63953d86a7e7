/*
 * Combines no epics, so its slot in the root epic emits nothing.
 */
import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../types';

export const mainEpics: AppEpic = combineEpics();

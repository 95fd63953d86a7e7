/*
 * Merges the session, main and home epics into a single epic.
 */
import { combineEpics } from 'redux-observable';

import { homeEpics } from './homeEpics';
import { mainEpics } from './mainEpics';
import { rootEpics } from './sessionEpics';

export const rootEpic = combineEpics(rootEpics, mainEpics, homeEpics);

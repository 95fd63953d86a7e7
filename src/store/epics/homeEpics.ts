import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../types';

// The mood-check request chain joins here.
export const homeEpics: AppEpic = combineEpics();

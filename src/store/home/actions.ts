/*
 * Declares the typed action creators of the home slice. The first six feed the home reducer, while
 * the three mood-check ones drive the epics and leave the reducer's state alone. A score therefore
 * reaches the state through the ShowHappyScoreModal that the epic emits afterwards, not through
 * GetUserHappyScoreSuccess itself.
 */
import { actionCreator } from '../actionCreator';
import type {
  CountDataPayload,
  HappyScoreData,
  HappyScoreRequest,
  SearchResultPayload,
} from './types';

export const ShowHappyScoreModal = actionCreator<HappyScoreData>('SHOW_HAPPY_SCORE_MODAL');
export const HideHappyScoreModal = actionCreator('HIDE_HAPPY_SCORE_MODAL');
export const ResetHappyScoreModal = actionCreator('RESET_HAPPY_SCORE_MODAL');
export const UpdateCurrentTimesheet = actionCreator<string | null>('UPDATE_CURRENT_TIMESHEET');
export const UpdateSearchResult = actionCreator<SearchResultPayload>('UPDATE_SEARCH_RESULT');
export const setCountData = actionCreator<CountDataPayload>('SET_COUNT_DATA');

// The mood-check request chain; only the home pipelines act on these.
export const GetUserHappyScore = actionCreator<HappyScoreRequest>('GET_USER_HAPPY_SCORE');
export const GetUserHappyScoreSuccess = actionCreator<HappyScoreData>(
  'GET_USER_HAPPY_SCORE_SUCCESS',
);
export const GetUserHappyScoreFailed = actionCreator('GET_USER_HAPPY_SCORE_FAILED');

/*
 * Checks the home slice by feeding plain action records to its reducer, with no store or epics
 * involved. The action types are written out as strings rather than taken from the creators.
 * toEqual compares contents, while toBe demands the very same object and so pins the cases where
 * nothing may change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { homeReducer } from './reducer';
import type { HomeState } from './types';

const run = (...actions: UnknownAction[]) =>
  actions.reduce<HomeState>(homeReducer, homeReducer(undefined, { type: '@@init' }));

const result = { uri: 'file://selfie.jpg', time: 1700000000000, score: 80 };

describe('Home', () => {
  test('every count reads 0 before any arrives', () => {
    expect(run().countFilter).toEqual({
      account: { total: 0, blue: 0, red: 0, yellow: 0 },
      contact: { total: 0, blue: 0, red: 0, yellow: 0 },
      opportunity: { total: 0, blue: 0, red: 0, yellow: 0 },
    });
  });

  test('SET_COUNT_DATA replaces only the counts of its list', () => {
    const data = { total: 5, blue: 1, red: 3, yellow: 1 };
    const state = run({ type: 'SET_COUNT_DATA', payload: { type: 'account', data } });
    expect(state.countFilter).toEqual({ ...run().countFilter, account: data });
  });

  test('SET_COUNT_DATA for a list that is not counted changes nothing', () => {
    const before = run();
    const data = { total: 2, blue: 2, red: 0, yellow: 0 };
    expect(homeReducer(before, { type: 'SET_COUNT_DATA', payload: { type: 'lead', data } })).toBe(
      before,
    );
  });

  // The slice starts with five search keys and lead is not among them, so this shows that a key
  // unknown at the start is added, not refused.
  test('UPDATE_SEARCH_RESULT adds a new section and keeps the others', () => {
    const state = run(
      { type: 'UPDATE_SEARCH_RESULT', payload: { key: 'account', value: true } },
      { type: 'UPDATE_SEARCH_RESULT', payload: { key: 'lead', value: true } },
    );
    expect(state.showSearch).toEqual({
      favorite: false,
      opportunity: false,
      account: true,
      contact: false,
      employee: false,
      lead: true,
    });
  });

  test('the mood-check box shows a result, keeps it when hidden and forgets it on reset', () => {
    const shown = run({ type: 'SHOW_HAPPY_SCORE_MODAL', payload: result });
    expect(shown).toMatchObject({ userHappyScoreVisible: true, userHappyScoreData: result });
    const hidden = homeReducer(shown, { type: 'HIDE_HAPPY_SCORE_MODAL' });
    expect(hidden).toMatchObject({ userHappyScoreVisible: false, userHappyScoreData: result });
    expect(homeReducer(hidden, { type: 'RESET_HAPPY_SCORE_MODAL' }).userHappyScoreData).toEqual({
      score: 0,
      uri: '',
      time: null,
    });
  });

  test('UPDATE_CURRENT_TIMESHEET stores the row id', () => {
    expect(run({ type: 'UPDATE_CURRENT_TIMESHEET', payload: 't-7' }).currentTimesheetId).toBe(
      't-7',
    );
  });

  // None of these types has a case in the reducer, so the result already shown must survive even
  // though a payload comes with them.
  test.each(['GET_USER_HAPPY_SCORE', 'GET_USER_HAPPY_SCORE_SUCCESS', 'LOG_OUT', 'TEST_REQUEST'])(
    '%s leaves the slice as it is',
    (type) => {
      const before = run({ type: 'SHOW_HAPPY_SCORE_MODAL', payload: result });
      expect(homeReducer(before, { type, payload: result })).toBe(before);
    },
  );
});

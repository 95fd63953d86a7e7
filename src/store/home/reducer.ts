/*
 * Holds the home slice: the mood-check modal, the current timesheet id, the search flags and the
 * colour counts per list. A case that changes something returns a new object and copies the other
 * fields over, so untouched parts keep their references. Hiding the modal leaves its data in
 * place; clearing it takes a separate reset, which in turn leaves visibility alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as actions from './actions';
import type { ColourCounts, CountedList, HappyScoreData, HomeState } from './types';

const COUNTED_LISTS: readonly CountedList[] = ['account', 'contact', 'opportunity'];

const emptyHappyScore = (): HappyScoreData => ({ score: 0, uri: '', time: null });

const noCounts = (): ColourCounts => ({ total: 0, blue: 0, red: 0, yellow: 0 });

export function createInitialHome(): HomeState {
  return {
    userHappyScoreVisible: false,
    userHappyScoreData: emptyHappyScore(),
    currentTimesheetId: null,
    showSearch: {
      favorite: false,
      opportunity: false,
      account: false,
      contact: false,
      employee: false,
    },
    countFilter: { account: noCounts(), contact: noCounts(), opportunity: noCounts() },
  };
}

/**
 * Narrows a free string to a counted list; the cast is needed because includes on the typed array
 * would not accept an arbitrary string. For 'lead' it gives false, and setCountData then returns
 * the same state.
 */
const isCountedList = (type: string): type is CountedList =>
  (COUNTED_LISTS as readonly string[]).includes(type);

export const homeReducer = createReducer<HomeState>(createInitialHome, (builder) =>
  builder
    .addCase(actions.ShowHappyScoreModal, (state, { payload }) => ({
      ...state,
      userHappyScoreVisible: true,
      userHappyScoreData: payload,
    }))
    .addCase(actions.HideHappyScoreModal, (state) => ({ ...state, userHappyScoreVisible: false }))
    .addCase(actions.ResetHappyScoreModal, (state) => ({
      ...state,
      userHappyScoreData: emptyHappyScore(),
    }))
    .addCase(actions.UpdateCurrentTimesheet, (state, { payload }) => ({
      ...state,
      currentTimesheetId: payload,
    }))
    .addCase(actions.UpdateSearchResult, (state, { payload }) => ({
      ...state,
      showSearch: { ...state.showSearch, [payload.key]: payload.value },
    }))
    .addCase(actions.setCountData, (state, { payload }) =>
      isCountedList(payload.type)
        ? { ...state, countFilter: { ...state.countFilter, [payload.type]: payload.data } }
        : state,
    ),
);

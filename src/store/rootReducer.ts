/*
 * Joins the slice reducers into one state object; the keys are the paths that readers use, so
 * renaming Root here would leave selectors reading `state.Root` with undefined.
 */
import { combineReducers } from '@reduxjs/toolkit';

import {
  accountsReducer,
  competitorsReducer,
  contactsReducer,
  leadReducer,
  optiesReducer,
} from './detailCache/caches';
import { homeReducer } from './home/reducer';
import { mainReducer } from './main/reducer';
import { rootSliceReducer } from './root/reducer';

export const rootReducer = combineReducers({
  Root: rootSliceReducer,
  Main: mainReducer,
  Accounts: accountsReducer,
  Competitors: competitorsReducer,
  Contacts: contactsReducer,
  Opties: optiesReducer,
  Lead: leadReducer,
  Home: homeReducer,
});

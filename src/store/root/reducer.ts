/*
 * Holds the Root slice: session tokens, the signed-in user, company wording, lookup lists and
 * filters. Each action returns a new state object, often by swapping one field for the payload.
 * Sign-in puts the same tokens in userTokens and managerTokens; viewing as an employee replaces
 * userTokens alone, so cancelling can copy managerTokens back. With tokens A at sign-in and B for
 * the employee, the pair goes A/A, B/A, A/A. Logging out, clearing the token and changing the API
 * domain drop both through one shared constant.
 */
import { createReducer, type PayloadAction } from '@reduxjs/toolkit';

import * as actions from './actions';
import {
  createEmptyTranslateSettings,
  createInitialListFilters,
  createInitialRoot,
} from './initialState';
import type { CompanySetting, RootState, TermRow, TermWord, TranslateSettings } from './types';

/**
 * Redux Toolkit hands a rule an Immer draft: a rule may return a new object, as here, or mutate
 * the draft, but Immer throws on both at once.
 */
type RootRule<P = void> = (state: RootState, action: PayloadAction<P>) => RootState;

const replaces =
  <F extends keyof RootState>(field: F): RootRule<RootState[F]> =>
  (state, { payload }) => ({ ...state, [field]: payload });

// No identity at all: neither the user's own nor an employee's tokens stay behind.
const SIGNED_OUT = { userTokens: null, managerTokens: null, isViewAsEmployee: false } as const;

/**
 * A TermWord without a text here fails to compile. The text has to equal a row's `default`
 * exactly, case included.
 */
const TERM_DEFAULTS: Record<TermWord, string> = {
  contact: 'Contact',
  opportunity: 'Opportunity',
  account: 'Account',
  activity: 'Activity',
};

/**
 * Rows of [{ default: 'Account' }] give that row for account and null for the other three words.
 * The first of duplicate rows wins, null rows are skipped, and a non-array counts as empty.
 */
export function pickTranslateSettings(rows: TermRow[] | null | undefined): TranslateSettings {
  const list = Array.isArray(rows) ? rows : [];
  // The loop below writes into this object, so it has to be a new one on each call.
  const settings = createEmptyTranslateSettings();
  (Object.keys(TERM_DEFAULTS) as TermWord[]).forEach((word) => {
    settings[word] = list.find((row) => row?.default === TERM_DEFAULTS[word]) ?? null;
  });
  return settings;
}

/**
 * Copies each level down to the first company, so the previous state stays untouched. With no user
 * or no companies, `first` is undefined and spreads to nothing, which leaves one entry holding
 * just the setting.
 */
export function withCompanySetting(
  user: RootState['currentUser'],
  companySetting: CompanySetting,
): NonNullable<RootState['currentUser']> {
  const [first, ...others] = user?.companies ?? [];
  // The user's other companies stay as they were.
  return {
    ...user,
    companies: [
      { ...first, company: { ...first?.company, company_setting: companySetting } },
      ...others,
    ],
  };
}

const logOut: RootRule = (state) => {
  // The saved report filters belong to the user who leaves.
  const { filterSetting: _leavingUsersFilters, ...kept } = state;
  // The resets follow `kept` because later spreads win; placed before it, the old tokens would
  // come back. Locale, colors and lookup lists survive.
  return {
    ...kept,
    ...SIGNED_OUT,
    currentUser: null,
    userRanking: null,
    pipelineSetting: null,
    translateSettings: createEmptyTranslateSettings(),
    api_domain: '',
  };
};

export const rootSliceReducer = createReducer<RootState>(createInitialRoot, (builder) =>
  builder
    .addCase(actions.ListCurrency, replaces('listCurrency'))
    .addCase(actions.ListCountryPhone, replaces('listCountryPhone'))
    .addCase(actions.ListUOM, replaces('listUOM'))
    .addCase(actions.ChangeLanguage, replaces('locale'))
    .addCase(actions.ChangeColor, (state, { payload }) => ({ ...state, color: { ...payload } }))
    .addCase(actions.StoreUserLoginInfo, (state, { payload }) => ({
      ...state,
      userTokens: payload.tokens,
      managerTokens: payload.tokens,
      // A fresh sign-in always opens as the user, never in an employee's view.
      isViewAsEmployee: false,
    }))
    .addCase(actions.LogOut, logOut)
    .addCase(actions.UpdateUser, replaces('currentUser'))
    .addCase(actions.UpdateUserRanking, replaces('userRanking'))
    .addCase(actions.UpdatePipelineSetting, replaces('pipelineSetting'))
    .addCase(actions.UpdateTranslateSetting, (state, { payload }) => ({
      ...state,
      translateSettings: pickTranslateSettings(payload),
    }))
    .addCase(actions.ShowNewLead, replaces('showNewLead'))
    .addCase(actions.FilterSettingUser, replaces('filterSetting'))
    .addCase(actions.ChangeCollection, replaces('collection'))
    .addCase(actions.SetDataCollection, replaces('dataCollection'))
    .addCase(actions.UpdateCompanySetting, (state, { payload }) => ({
      ...state,
      currentUser: withCompanySetting(state.currentUser, payload),
    }))
    .addCase(actions.UpdateApiDomain, (state, { payload }) => ({
      ...state,
      ...SIGNED_OUT,
      api_domain: payload,
    }))
    .addCase(actions.ClearToken, (state) => ({ ...state, ...SIGNED_OUT }))
    .addCase(actions.ViewAsEmployee, (state, { payload }) => ({
      ...state,
      isViewAsEmployee: true,
      userTokens: payload,
    }))
    .addCase(actions.CancelViewAsEmployee, (state) => ({
      ...state,
      isViewAsEmployee: false,
      userTokens: state.managerTokens,
    }))
    .addCase(actions.UpdateOptyFilter, replaces('optyFilter'))
    .addCase(actions.RemoveAllFilter, (state) => ({ ...state, ...createInitialListFilters() }))
    .addCase(actions.UpdateFavouriteFilter, replaces('favouriteFilter'))
    .addCase(actions.UpdateAccountFilter, replaces('accountFilter'))
    .addCase(actions.UpdateContactFilter, replaces('contactFilter'))
    .addCase(actions.UpdateSaleEmployeeFilter, replaces('saleEmployeeFilter')),
);

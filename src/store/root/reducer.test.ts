/*
 * Pins the Root reducer action by action. A filled record, busyRoot, goes through a table in which
 * each row names an action, its payload, the fields that may change and the fields that must
 * vanish; anything else that moves fails the row. Separate cases cover the initial state, an
 * action of another slice, the creators' output and inputs such as a missing user, missing manager
 * tokens or terms that are not a list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { paletteColors } from '@/app/ground/constants/colors';

import { ChangeLanguage, StoreUserLoginInfo } from './actions';
import { OPTY_FILTER_INITIAL, createInitialRoot } from './initialState';
import { rootSliceReducer } from './reducer';
import type { RootState } from './types';

/**
 * Two distinct token pairs let a test tell whose tokens ended up in userTokens: after
 * CANCEL_VIEW_AS_EMPLOYEE it must hold manager-access, not employee-access.
 */
const managerTokens = { accessToken: 'manager-access', refreshToken: 'manager-refresh' };
const employeeTokens = { accessToken: 'employee-access', refreshToken: 'employee-refresh' };
const accountTerm = { default: 'Account', lower: 'client', upper: 'Client' };
/**
 * In the UPDATE_TRANSLATE_SETTING row this term ends up under contact, while the Lead term, which
 * has no slot, is left out. The account term that busyRoot started with goes back to null, so a
 * new list replaces the old words rather than adding to them.
 */
const contactTerm = { default: 'Contact', lower: 'person', upper: 'Person' };

// A manager viewing an employee, with every field away from its initial value.
const busyRoot: RootState = {
  locale: 'vi',
  color: { ...paletteColors, INFO: '#000001' },
  userTokens: employeeTokens,
  managerTokens,
  currentUser: {
    id: 'u-1',
    full_name: 'Lan Tran',
    companies: [
      { company_id: 'c-1', company: { id: 'c-1', company_setting: { currency: 'USD' } } },
      { company_id: 'c-2', company: { id: 'c-2' } },
    ],
  },
  userRanking: [{ total_activities: 4 }],
  pipelineSetting: { companies: [{ id: 'c-1' }] },
  showNewLead: false,
  collection: 1,
  dataCollection: [[{ type: 'ACCOUNT', url: 'a.png' }], [{ type: 'CONTACT', url: 'c.png' }]],
  translateSettings: { activity: null, opportunity: null, account: accountTerm, contact: null },
  api_domain: 'api.acme.test',
  isViewAsEmployee: true,
  favouriteFilter: { color: '#ff4e4e', type: 'red' },
  accountFilter: { color: 'blue', type: 'team' },
  contactFilter: { color: 'red', type: 'all' },
  saleEmployeeFilter: { type: 'all' },
  optyFilter: { ...createInitialRoot().optyFilter, viewBy: ['me'], status: ['WIN'] },
  filterSetting: {
    id: 's-1',
    filter_pipeline: { viewBy: 'team' },
    filter_activities_chart: null,
    filter_team_activities_chart: null,
  },
  listCurrency: [{ id: '0', name: 'VND', exchange_rate: 1, is_active: true, created_at: null }],
  listCountryPhone: [{ countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' }],
  listUOM: [{ id: 'm-1', label: 'Box', value: 'Box' }],
};

/**
 * The five fields that REMOVE_ALL_FILTER must bring back, read from createInitialRoot so that the
 * row follows a changed default. The comparison goes by content, so a separate copy serves as the
 * expectation.
 */
const initialFilters = () => {
  const initial = createInitialRoot();
  return {
    favouriteFilter: initial.favouriteFilter,
    accountFilter: initial.accountFilter,
    contactFilter: initial.contactFilter,
    saleEmployeeFilter: initial.saleEmployeeFilter,
    optyFilter: initial.optyFilter,
  };
};

/**
 * Action type, payload, changed fields and, optionally, fields to be deleted. A removed field
 * needs the fourth slot: listing it as undefined in the third would fail, since toStrictEqual
 * tells a missing key from one set to undefined.
 */
type Row = [string, unknown, Partial<RootState>, (keyof RootState)[]?];

// Each action with exactly the fields of Root it changes (and the ones it removes).
const ACTIONS: Row[] = [
  ['LIST_CURRENCY', [], { listCurrency: [] }],
  ['LIST_COUNTRY_PHONE', [], { listCountryPhone: [] }],
  ['LIST_UOM', [], { listUOM: [] }],
  ['CHANGE_LANGUAGE', 'en', { locale: 'en' }],
  ['CHANGE_COLOR', paletteColors, { color: { ...paletteColors } }],
  ['NULL_ACTION', undefined, {}],
  [
    'STORE_USER_LOGIN_INFO',
    { tokens: managerTokens, user: { id: 'u-1' } },
    { userTokens: managerTokens, managerTokens, isViewAsEmployee: false },
  ],
  [
    'LOG_OUT',
    undefined,
    {
      userTokens: null,
      managerTokens: null,
      currentUser: null,
      userRanking: null,
      pipelineSetting: null,
      isViewAsEmployee: false,
      translateSettings: { activity: null, opportunity: null, account: null, contact: null },
      api_domain: '',
    },
    ['filterSetting'],
  ],
  ['UPDATE_USER', { id: 'u-2' }, { currentUser: { id: 'u-2' } }],
  ['UPDATE_USER_RANKING', [], { userRanking: [] }],
  ['UPDATE_PIPELINE_SETTING', { companies: [] }, { pipelineSetting: { companies: [] } }],
  [
    'UPDATE_TRANSLATE_SETTING',
    [contactTerm, { default: 'Lead', lower: 'prospect' }],
    {
      translateSettings: { activity: null, opportunity: null, account: null, contact: contactTerm },
    },
  ],
  ['SHOW_NEW_LEAD', true, { showNewLead: true }],
  [
    'FILTER_SETTING_USER',
    {
      id: 's-2',
      filter_pipeline: null,
      filter_activities_chart: null,
      filter_team_activities_chart: null,
    },
    {
      filterSetting: {
        id: 's-2',
        filter_pipeline: null,
        filter_activities_chart: null,
        filter_team_activities_chart: null,
      },
    },
  ],
  ['CHANGE_COLLECTION', 0, { collection: 0 }],
  ['SET_DATA_COLLECTION', [[], []], { dataCollection: [[], []] }],
  [
    'UPDATE_COMPANY_SETTING',
    { currency: 'VND' },
    {
      currentUser: {
        id: 'u-1',
        full_name: 'Lan Tran',
        companies: [
          { company_id: 'c-1', company: { id: 'c-1', company_setting: { currency: 'VND' } } },
          // The user's second company keeps its entry.
          { company_id: 'c-2', company: { id: 'c-2' } },
        ],
      },
    },
  ],
  [
    'UPDATE_API_DOMAIN',
    'api.other.test',
    {
      api_domain: 'api.other.test',
      userTokens: null,
      managerTokens: null,
      isViewAsEmployee: false,
    },
  ],
  ['CLEAR_TOKEN', undefined, { userTokens: null, managerTokens: null, isViewAsEmployee: false }],
  [
    'VIEW_AS_EMPLOYEE',
    { accessToken: 'other-access', refreshToken: 'other-refresh' },
    {
      isViewAsEmployee: true,
      userTokens: { accessToken: 'other-access', refreshToken: 'other-refresh' },
    },
  ],
  ['CANCEL_VIEW_AS_EMPLOYEE', undefined, { isViewAsEmployee: false, userTokens: managerTokens }],
  [
    'UPDATE_OPTY_FILTER',
    { ...createInitialRoot().optyFilter, type: ['NEW'] },
    { optyFilter: { ...createInitialRoot().optyFilter, type: ['NEW'] } },
  ],
  ['REMOVE_ALL_FILTER', undefined, initialFilters()],
  [
    'UPDATE_FAVOURITE_FILTER',
    { type: 'blue', color: '#32C5FF' },
    { favouriteFilter: { type: 'blue', color: '#32C5FF' } },
  ],
  [
    'UPDATE_ACCOUNT_FILTER',
    { type: 'me', color: '' },
    { accountFilter: { type: 'me', color: '' } },
  ],
  [
    'UPDATE_CONTACT_FILTER',
    { type: 'me', color: '' },
    { contactFilter: { type: 'me', color: '' } },
  ],
  ['UPDATE_SALE_EMPLOYEE_FILTER', { type: 'direct' }, { saleEmployeeFilter: { type: 'direct' } }],
];

describe('Root', () => {
  test('starts signed out, in English, with the first 25 colours as its palette', () => {
    const initial = rootSliceReducer(undefined, { type: '@@init' });
    // The strict comparison also rejects extra keys set to undefined, so optional fields such as
    // filterSetting and listCurrency must be absent, not just empty.
    expect(initial).toStrictEqual({
      locale: 'en',
      color: paletteColors,
      userTokens: null,
      managerTokens: null,
      currentUser: null,
      userRanking: null,
      pipelineSetting: null,
      showNewLead: true,
      collection: 0,
      dataCollection: [],
      translateSettings: { activity: null, opportunity: null, account: null, contact: null },
      api_domain: '',
      isViewAsEmployee: false,
      favouriteFilter: { color: '#8492a6', type: '' },
      accountFilter: { color: '', type: 'me' },
      contactFilter: { color: '', type: 'me' },
      saleEmployeeFilter: { type: 'direct' },
      optyFilter: {
        viewBy: ['all'],
        ownerShip: ['all'],
        healthScore: [],
        supplier: [],
        products: [],
        optyStage: [],
        sources: [],
        industry: [],
        employees: [],
        status: [],
        type: [],
        createdDate: [],
        closedDate: [],
        jointOpportunityIds: [],
      },
    });
    // The expected palette above is paletteColors itself and would follow a change in its size, so
    // the count is fixed separately.
    expect(Object.keys(initial.color)).toHaveLength(25);
  });

  // Rows without a fourth entry get an empty removal list. For LOG_OUT the expectation is busyRoot
  // with eight fields replaced and filterSetting deleted, so the language, the colours and the
  // list filters must survive signing out.
  test.each(ACTIONS)('%s changes exactly its fields', (type, payload, changes, removed = []) => {
    const expected: Record<string, unknown> = { ...busyRoot, ...changes };
    removed.forEach((field) => delete expected[field]);
    expect(rootSliceReducer(busyRoot, { type, payload } as UnknownAction)).toStrictEqual(expected);
  });

  test('an action of another slice returns the same record', () => {
    expect(rootSliceReducer(busyRoot, { type: 'SET_COUNT_DATA', payload: {} })).toBe(busyRoot);
  });

  test('creators make { type, payload } records, also through get', () => {
    const answer = { tokens: managerTokens, user: { id: 'u-1' } };
    expect(StoreUserLoginInfo(answer)).toEqual({ type: 'STORE_USER_LOGIN_INFO', payload: answer });
    // get is a second way to build the record and must give the same shape as a direct call.
    expect(ChangeLanguage.get('vi')).toEqual({ type: 'CHANGE_LANGUAGE', payload: 'vi' });
    expect(ChangeLanguage.type).toBe('CHANGE_LANGUAGE');
  });

  test('UPDATE_COMPANY_SETTING without a user makes one company holding only the setting', () => {
    // The initial Root has a null currentUser, so there is no company to update. The setting must
    // be kept all the same, and the strict comparison shows that no id fields are made up, not
    // even as undefined.
    const next = rootSliceReducer(createInitialRoot(), {
      type: 'UPDATE_COMPANY_SETTING',
      payload: { currency: 'USD' },
    });
    expect(next.currentUser).toStrictEqual({
      companies: [{ company: { company_setting: { currency: 'USD' } } }],
    });
  });

  test('CANCEL_VIEW_AS_EMPLOYEE without manager tokens leaves the app signed out', () => {
    // managerTokens keeps its initial null here, and the action puts that null in place of the
    // employee's tokens. The app ends signed out instead of staying on the employee's session.
    const viewing = { ...createInitialRoot(), isViewAsEmployee: true, userTokens: employeeTokens };
    const next = rootSliceReducer(viewing, { type: 'CANCEL_VIEW_AS_EMPLOYEE' });
    expect(next.userTokens).toBeNull();
  });

  // A string is a payload of the wrong kind and must count as no terms at all; the account term
  // that busyRoot holds has to be cleared, not kept.
  test.each([null, undefined, 'not a list'])(
    'UPDATE_TRANSLATE_SETTING with %p leaves every word empty',
    (payload) => {
      const next = rootSliceReducer(busyRoot, { type: 'UPDATE_TRANSLATE_SETTING', payload });
      expect(next.translateSettings).toEqual({
        activity: null,
        opportunity: null,
        account: null,
        contact: null,
      });
    },
  );

  test('REMOVE_ALL_FILTER gives new copies each time and never touches the initial filter', () => {
    const first = rootSliceReducer(busyRoot, { type: 'REMOVE_ALL_FILTER' });
    // Starts from the first result, whose filters are already the initial ones, so even a reset
    // that changes no value must give a new filter object.
    const second = rootSliceReducer(first, { type: 'REMOVE_ALL_FILTER' });
    expect(second.optyFilter).toEqual(first.optyFilter);
    expect(second.optyFilter).not.toBe(first.optyFilter);
    // If the state held the frozen master list itself, a later push on it would throw.
    expect(second.optyFilter.viewBy).not.toBe(OPTY_FILTER_INITIAL.viewBy);
    expect(Object.isFrozen(OPTY_FILTER_INITIAL.viewBy)).toBe(true);
  });
});

/*
 * Tests how entity terms and month names are chosen by language, letter case and company
 * customization. The term lookup takes its session from the store accessor, which is mocked here,
 * so each test must set a session before it asks for a term. The letter case and month helpers are
 * tested through their arguments alone.
 */
import { getAppState } from '@/store/stateAccessor';

import { TYPE_TEXT, TYPE_TRANSLATE, toUpperAndLower, translateSettings } from './entityTerms';
import { getMonth } from './months';

// Jest lifts this call above the imports, so the terms module already receives the mock when it
// loads.
jest.mock('@/store/stateAccessor', () => ({ getAppState: jest.fn() }));

const { ACCOUNT, ACTIVITY, OPPORTUNITY, CONTACT, DEFAULT } = TYPE_TRANSLATE;
const { UPPER, LOWER } = TYPE_TEXT;

// Sessions as stored, including odd locales and rows the server may send.
function givenSession(locale: string, translateSettings: Record<string, unknown> = {}) {
  // Only the two fields the tests need are present; the double cast lets this partial object stand
  // for the full state.
  const state = { Root: { locale, translateSettings } } as unknown as ReturnType<
    typeof getAppState
  >;
  jest.mocked(getAppState).mockReturnValue(state);
}

/**
 * The English term is set in lower case and the Vietnamese one is empty, so one row covers both
 * recasing and falling back.
 */
const projectRow = {
  id: 'term-1',
  default: 'Opportunity',
  customization_en: 'project',
  customization_vi: '',
  company_id: 'company-1',
};

describe('translateSettings', () => {
  // The last row shows that a locale without built-in terms gives an empty string, not the English
  // term.
  it.each([
    ['en', OPPORTUNITY, LOWER, 'opportunity'],
    ['en', ACCOUNT, UPPER, 'Account'],
    ['en', ACTIVITY, UPPER, 'Activity'],
    ['en', CONTACT, LOWER, 'contact'],
    ['vi', ACCOUNT, UPPER, 'Công ty'],
    ['vi', ACCOUNT, LOWER, 'công ty'],
    ['vi', ACTIVITY, LOWER, 'hoạt động'],
    ['vi', OPPORTUNITY, UPPER, 'Cơ hội'],
    ['vi', CONTACT, UPPER, 'Liên lạc'],
    ['en', DEFAULT, LOWER, 'Unknown'],
    ['vi', DEFAULT, UPPER, 'Không xác định'],
    ['fr', ACCOUNT, UPPER, ''],
  ] as const)('gives the built-in term (%s, %s, %s) as %j', (locale, kind, textCase, term) => {
    givenSession(locale);
    expect(translateSettings(kind, textCase)).toBe(term);
  });

  // In Vietnamese the row's customization is empty, so the built-in term returns; the English
  // "project" does not leak across languages.
  it.each([
    ['en', UPPER, 'Project'],
    ['en', LOWER, 'project'],
    ['vi', UPPER, 'Cơ hội'],
  ] as const)('prefers the company term where it is set (%s, %s)', (locale, textCase, term) => {
    givenSession(locale, { opportunity: projectRow });
    expect(translateSettings(OPPORTUNITY, textCase)).toBe(term);
  });

  it('uses the Vietnamese company term in Vietnamese', () => {
    givenSession('vi', { account: { default: 'Account', customization_vi: 'đối tác' } });
    expect(translateSettings(ACCOUNT, UPPER)).toBe('Đối tác');
  });

  // Null, blank text and a number each fall back to the built-in term instead of being shown or
  // throwing.
  it.each([null, '   ', 42])('treats a company term of %j as none', (term) => {
    givenSession('en', { contact: { default: 'Contact', customization_en: term } });
    expect(translateSettings(CONTACT, UPPER)).toBe('Contact');
  });

  // The locale changes between two calls in one test, so a term cached at load or at the first
  // call would fail.
  it('reads the session at each call', () => {
    givenSession('en');
    expect(translateSettings(ACCOUNT, UPPER)).toBe('Account');
    givenSession('vi');
    expect(translateSettings(ACCOUNT, UPPER)).toBe('Công ty');
  });

  it('gives nothing before a session exists', () => {
    jest.mocked(getAppState).mockReturnValue(undefined);
    expect(translateSettings(ACCOUNT, UPPER)).toBe('');
  });
});

describe('toUpperAndLower', () => {
  // Only the first letter changes, which is why "CRM deal" becomes "cRM deal". The Vietnamese rows
  // cover letters outside ASCII, and empty text stays empty.
  it.each([
    ['project', UPPER, 'Project'],
    ['CRM deal', LOWER, 'cRM deal'],
    ['đối tác', UPPER, 'Đối tác'],
    ['Ước tính', LOWER, 'ước tính'],
    ['', UPPER, ''],
  ] as const)('%j in %s case gives %j', (text, textCase, result) => {
    expect(toUpperAndLower(text, textCase)).toBe(result);
  });
});

describe('getMonth', () => {
  // Months count from 1, so 0 and 13 both give an empty string. A missing language means English,
  // and a regional tag such as vi-VN counts as Vietnamese.
  it.each([
    [2, true, undefined, 'Feb'],
    [9, true, 'en', 'Sep'],
    [1, false, undefined, 'January'],
    [12, false, 'vi', 'Tháng 12'],
    [3, true, 'vi-VN', 'T3'],
    [0, false, 'en', ''],
    [13, true, 'vi', ''],
  ])('month %d, short %s, language %s gives %j', (month, short, language, name) => {
    expect(getMonth(month, short, language)).toBe(name);
  });
});

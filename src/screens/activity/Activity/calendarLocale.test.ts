/*
 * Checks that one applyCalendarLanguage call moves the month grid's LocaleConfig and the shared
 * date library to the same language, with English for a locale that has no texts.
 */
import { LocaleConfig } from 'react-native-calendars';

import { dayTitle, monthTitle } from './activityDayValues';
import { applyCalendarLanguage } from './calendarLocale';

const MAY_3 = new Date(2024, 4, 3);

describe('calendar language', () => {
  // The language is global state, so English is put back after the last case.
  afterAll(() => applyCalendarLanguage('en'));

  test.each([
    ['vi', 'Tháng 5 2024', 'Tháng 5 03, 2024', 'CN'],
    ['en', 'May 2024', 'May 03, 2024', 'S'],
    // Any other session language falls back to English.
    ['fr', 'May 2024', 'May 03, 2024', 'S'],
  ])('%s: header, day line and the first day header', (locale, month, day, firstHeader) => {
    const language = applyCalendarLanguage(locale);
    expect(monthTitle(MAY_3)).toBe(month);
    expect(dayTitle(MAY_3)).toBe(day);
    expect(LocaleConfig.defaultLocale).toBe(language);
    expect(LocaleConfig.locales[language].dayNamesShort[0]).toBe(firstHeader);
  });
});

import enLocale from 'dayjs/locale/en';
import viLocale from 'dayjs/locale/vi';
import { LocaleConfig } from 'react-native-calendars';

import { ENGLISH_MONTHS } from '@/i18n';
import dayjs from '@/utils/dayjs';

const VI_MONTHS = ENGLISH_MONTHS.map((_name, index) => `Tháng ${index + 1}`);

const CALENDAR_TEXTS = {
  en: {
    monthNames: ENGLISH_MONTHS,
    monthNamesShort: ENGLISH_MONTHS.map((name) => name.slice(0, 3).toLowerCase()),
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    today: 'Today',
    formatAccessibilityLabel: "dddd d 'of' MMMM 'of' yyyy",
  },
  vi: {
    monthNames: VI_MONTHS,
    monthNamesShort: VI_MONTHS.map((_name, index) => `T${index + 1}`),
    dayNames: ['Chủ Nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'],
    dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
    today: 'Hôm nay',
    formatAccessibilityLabel: "dddd d 'của' MMMM 'của' yyyy",
  },
};

export type CalendarLanguage = keyof typeof CALENDAR_TEXTS;

export const calendarLanguageOf = (locale: string | null | undefined): CalendarLanguage =>
  locale === 'vi' ? 'vi' : 'en';

// Given once to the date library under its own language names, without switching to them.
dayjs.locale({ ...enLocale, months: ENGLISH_MONTHS }, undefined, true);
dayjs.locale({ ...viLocale, months: VI_MONTHS }, undefined, true);
Object.assign(LocaleConfig.locales, CALENDAR_TEXTS);

/**
 * Switches the month grid and the app-wide date language to the session's language. The date
 * library's language is shared by every screen, so later screens keep the switch.
 */
export function applyCalendarLanguage(locale: string | null | undefined): CalendarLanguage {
  const language = calendarLanguageOf(locale);
  LocaleConfig.defaultLocale = language;
  dayjs.locale(language);
  return language;
}

/** The month names of a language, for the month picker. */
export const monthNamesOf = (language: CalendarLanguage) => CALENDAR_TEXTS[language].monthNames;

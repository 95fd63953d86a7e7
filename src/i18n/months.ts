/**
 * Names a month for display, in English from this table or in Vietnamese from the number itself,
 * either in full or shortened.
 */
export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const isVietnamese = (language?: string) => language === 'vi' || language === 'vi-VN';

// month counts from 1; anything outside 1 to 12 has no name.
export function getMonth(month: number, short = false, language?: string): string {
  const name = Number.isInteger(month) ? ENGLISH_MONTHS[month - 1] : undefined;
  // The lookup guards Vietnamese too: month 13 gives '' and not T13.
  if (name === undefined) return '';
  if (isVietnamese(language)) return short ? `T${month}` : `Tháng ${month}`;
  return short ? name.slice(0, 3) : name;
}

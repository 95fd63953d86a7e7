import dayjs from './dayjs';
import type { DateInput } from './converters/dates';

const VND = new Intl.NumberFormat('vi-VN', { style: 'currency', currency: 'VND' });
const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** The local date written with a date-library pattern; empty for an unreadable date. */
export function formatLocal(date: DateInput, pattern: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern) : '';
}

/** The local date as DD/MM/YYYY; empty for an unreadable date. */
export const formatDate = (date: DateInput) => formatLocal(date, 'DD/MM/YYYY');

/** The local time as HH:mm on the 24-hour clock; empty for an unreadable date. */
export const formatHouse = (date: DateInput) => formatLocal(date, 'HH:mm');

/** Money in dong for "VND", in US dollars for any other currency; a non-number is shown as given. */
export function formatCurrency(amount: number | string | null | undefined, currency?: string) {
  const number = Number(amount);
  if (amount === null || amount === undefined || amount === '' || Number.isNaN(number)) {
    return String(amount ?? '');
  }
  return (currency === 'VND' ? VND : USD).format(number);
}

import type { PickerMode } from '@/platform/dateTimePicker.types';
import dayjs from '@/utils/dayjs';

export type DateValue = Date | string | number | dayjs.Dayjs | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

export const EMPTY_DATE_TEXT = '--/--/----';

/**
 * The moment a field value stands for; nothing for an empty or unreadable one. A date-only text
 * is that day at local midnight: read as UTC it would fall on the day before west of Greenwich.
 */
export function readDate(value: DateValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const dateOnly = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (dateOnly) {
    const [, year, month, day] = dateOnly.map(Number);
    return new Date(year, month - 1, day);
  }
  const read = dayjs(value);
  return read.isValid() ? read.toDate() : null;
}

/** "date" and "time" stand for themselves; any other mode picks both. */
export function pickerModeOf(mode: string | undefined): PickerMode {
  return mode === 'date' || mode === 'time' ? mode : 'datetime';
}

const PATTERNS: Record<PickerMode, string> = {
  date: 'DD/MM/YYYY',
  time: 'h:mm A',
  datetime: 'DD/MM/YYYY h:mm A',
};

/** The text a date field shows for its value. */
export function formatFieldDate(value: DateValue, mode: PickerMode): string {
  const date = readDate(value);
  return date ? dayjs(date).format(PATTERNS[mode]) : EMPTY_DATE_TEXT;
}

// The calendar day as a count of days, the same whatever the clock says or the zone does.
const dayNumber = (date: Date) =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

/**
 * Calendar days from the day of `from` to the day of `to`, counting both; a 23- or 25-hour day
 * at a daylight-saving change is still one day. Nothing when either date is unreadable.
 */
export function countCalendarDays(from: DateValue, to: DateValue): number | null {
  const start = readDate(from);
  const end = readDate(to);
  return start && end ? dayNumber(end) - dayNumber(start) + 1 : null;
}

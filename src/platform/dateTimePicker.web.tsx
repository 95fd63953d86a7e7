/*
 * Shows the browser's own date or time input in the shared bottom panel and reports a date only on
 * confirm. The input's text is the state while the user edits. Confirming parses that text onto
 * the start date, then checks the result against the limits, which ends in either a call to
 * `onConfirm` or a refusal shown under the input. A refusal leaves the panel open for another try.
 */
import { type CSSProperties, useState } from 'react';
import { Text } from 'react-native';

import { translate } from '@/i18n';
import dayjs from '@/utils/dayjs';

import type { DateTimePickerModalProps, PickerMode } from './dateTimePicker.types';
import { DateTimePickerSheet } from './dateTimePickerSheet';

export type { DateTimePickerModalProps, PickerMode } from './dateTimePicker.types';

const INPUT_TYPES: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/**
 * These are the value formats the matching input types read and write, and the same shapes that
 * `DAY` and `CLOCK` parse, so the three have to change together.
 */
const INPUT_FORMATS: Record<PickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

const inputStyle: CSSProperties = {
  fontSize: 18,
  padding: 10,
  border: '1px solid #c6cdd8',
  borderRadius: 8,
};

const refusalStyle = { color: '#e02020', fontSize: 14, marginTop: 8 };

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Without an end anchor, a time with seconds such as 08:30:15 still matches and its seconds are
 * ignored.
 */
const CLOCK = /^(\d{2}):(\d{2})/;

/**
 * A missing limit gives undefined, which leaves the `min` or `max` attribute off the input.
 */
const inputText = (date: Date | undefined, mode: PickerMode) =>
  date ? dayjs(date).format(INPUT_FORMATS[mode]) : undefined;

/** The start moment with the day and time the input holds; nothing when it holds neither. */
export function applyInputText(start: Date, mode: PickerMode, text: string): Date | null {
  // A datetime such as 2024-12-31T08:30 splits into its day and its clock. With no `T` in the text
  // the clock half is undefined, hence the fallback to an empty string below.
  const [dayText, clockText] =
    mode === 'date' ? [text, ''] : mode === 'time' ? ['', text] : text.split('T');
  const day = mode === 'time' ? null : DAY.exec(dayText ?? '');
  const clock = mode === 'date' ? null : CLOCK.exec(clockText ?? '');
  // Each mode needs its own parts: a datetime with only one of the two gives null.
  if ((mode !== 'time' && !day) || (mode !== 'date' && !clock)) return null;
  // A copy, because the setters below would otherwise change the caller's date.
  const picked = new Date(start);
  // Year, month and day are set in one call. Setting the month alone on a start of 31 January
  // would roll February over into March before the day was set.
  if (day) picked.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  if (clock) picked.setHours(Number(clock[1]), Number(clock[2]), 0, 0);
  return picked;
}

const SHOWN_FORMATS: Record<PickerMode, string> = {
  date: 'DD/MM/YYYY',
  time: 'HH:mm',
  datetime: 'DD/MM/YYYY HH:mm',
};

// The browser does not hold a typed value to the input's limits. A day outside them is refused
// with the limit it passed; within the limit's own day the limit's time is taken.
function limitsVerdict(mode: PickerMode, date: Date, minimumDate?: Date, maximumDate?: Date) {
  // A date-only pick carries the start's time of day, so it is compared by whole days; otherwise
  // 14:07 on a first day that begins at 16:00 would be refused.
  const unit = mode === 'date' ? 'day' : 'minute';
  const shown = (limit: Date) => dayjs(limit).format(SHOWN_FORMATS[mode]);
  if (minimumDate && dayjs(date).isBefore(minimumDate, unit))
    return { refusal: translate('common:dateNotBefore', { date: shown(minimumDate) }) };
  if (maximumDate && dayjs(date).isAfter(maximumDate, unit))
    return { refusal: translate('common:dateNotAfter', { date: shown(maximumDate) }) };
  // What gets here lies within the limits by day or minute and can pass one only by a finer
  // amount, so it is moved onto that limit.
  if (minimumDate && date < minimumDate) return { date: minimumDate };
  if (maximumDate && date > maximumDate) return { date: maximumDate };
  return { date };
}

type PanelProps = Omit<DateTimePickerModalProps, 'isVisible'>;

function BrowserPicker({ mode, date, minimumDate, maximumDate, onConfirm, onCancel }: PanelProps) {
  // Read once at mount; later changes of `date` do not overwrite what the user is typing.
  const [text, setText] = useState(() => inputText(date, mode) ?? '');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const confirm = () => {
    // Text that cannot be parsed, such as an emptied input, falls back to the start date, which
    // still goes through the limits.
    const verdict = limitsVerdict(
      mode,
      applyInputText(date, mode, text) ?? date,
      minimumDate,
      maximumDate,
    );
    if (verdict.date) onConfirm(verdict.date);
    else setRefusal(verdict.refusal);
  };
  return (
    <DateTimePickerSheet visible onCancel={onCancel} onConfirm={confirm}>
      <input
        data-testid="date-picker-input"
        type={INPUT_TYPES[mode]}
        value={text}
        min={inputText(minimumDate, mode)}
        max={inputText(maximumDate, mode)}
        onChange={(event) => {
          setText(event.target.value);
          setRefusal(undefined);
        }}
        style={inputStyle}
      />
      {refusal ? (
        <Text testID="date-picker-refusal" style={refusalStyle}>
          {refusal}
        </Text>
      ) : null}
    </DateTimePickerSheet>
  );
}

/** The browser's own date and time input in a bottom panel that asks for confirmation. */
export function DateTimePickerModal({ isVisible, ...picker }: DateTimePickerModalProps) {
  // Hiding unmounts the panel and drops its text and refusal, so each opening begins again at the
  // given date.
  return isVisible ? <BrowserPicker {...picker} /> : null;
}

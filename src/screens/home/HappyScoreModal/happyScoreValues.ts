import * as yup from 'yup';

import { colors } from '@/app/constants';
import dayjs from '@/utils/dayjs';

export type HappyScoreValues = { score: number; time: string; uri: string; note: string };

/** The empty form: score 0 at the current time, with the last result's picture. */
export const emptyHappyScore = (uri: string): HappyScoreValues => ({
  score: 0,
  time: new Date().toISOString(),
  uri,
  note: '',
});

export const happyScoreSchema = yup.object({
  score: yup.number().min(0).max(100).required(),
  time: yup.string().default(''),
  uri: yup.string().default(''),
  note: yup.string().default(''),
});

export const KNOB_LOW = '#E5E5E5';

/** The knob is accented from a middling mood up. */
export const knobColour = (score: number) => (score >= 50 ? colors.INFO : KNOB_LOW);

/** 03/05/2024 13:05 PM: the hour stays on the 24-hour clock, the half of the day follows it. */
export function scoreTimeText(time: string | number | null) {
  const moment = dayjs(time ?? undefined);
  return `${moment.format('DD/MM/YYYY HH:mm')} ${moment.hour() < 12 ? 'AM' : 'PM'}`;
}

/** What Save writes onto the current timesheet row. */
export const updateTimesheetVariables = (id: string, { score, note }: HappyScoreValues) => ({
  id,
  input: { happy_score: score, note },
});

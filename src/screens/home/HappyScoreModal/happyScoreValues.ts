import * as yup from 'yup';

import { colors } from '@/app/ground/constants';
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

/** 03/05/2024 01:05 PM: the 12-hour clock, since the half of the day follows. */
export const scoreTimeText = (time: string | number | null) =>
  dayjs(time ?? undefined).format('DD/MM/YYYY hh:mm A');

/** What Save writes onto the current timesheet row. */
export const updateTimesheetVariables = (id: string, { score, note }: HappyScoreValues) => ({
  id,
  input: { happy_score: score, note },
});

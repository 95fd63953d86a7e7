import dayjs from '@/utils/dayjs';

import type { DailyScorePoint } from './dailyScore';

/** One stored daily score of a record, oldest first. */
export type DailyScoreRow = { created_at?: string | null; score?: number | null };

/** A chart point with the day it stands for. */
export type ScorePoint = DailyScorePoint & {
  createdAt: string;
  /** The local start of the score's day, in seconds. */
  timestamp: number;
  /** The local calendar day, year included, as YYYY-MM-DD. */
  day: string;
};

export type DayRangeBounds = { startDate: Date; endDate: Date };

const DAY_KEY = 'YYYY-MM-DD';

const pointOf = (row: DailyScoreRow): ScorePoint | null => {
  const created = dayjs(row.created_at ?? undefined);
  if (!row.created_at || !created.isValid()) return null;
  return {
    label: created.format('DD/MM'),
    value: row.score ?? 0,
    createdAt: row.created_at,
    timestamp: created.startOf('day').unix(),
    day: created.format(DAY_KEY),
  };
};

// Rows of the same text are one score: the last one stands, where the first one stood.
function lastOfEachText(points: ScorePoint[]): ScorePoint[] {
  const byText = new Map<string, ScorePoint>();
  points.forEach((point) => byText.set(point.createdAt, point));
  return [...byText.values()];
}

/**
 * The chart points of a record's daily scores whose day lies in the range, both ends included;
 * with `dedupe`, scores of an identical `created_at` text give one point.
 */
export function dailyScorePoints(
  rows: readonly DailyScoreRow[] | null | undefined,
  { startDate, endDate }: DayRangeBounds,
  { dedupe = false }: { dedupe?: boolean } = {},
): ScorePoint[] {
  const points = (rows ?? []).flatMap((row) => pointOf(row) ?? []);
  const first = dayjs(startDate).startOf('day').unix();
  const last = dayjs(endDate).startOf('day').unix();
  return (dedupe ? lastOfEachText(points) : points).filter(
    (point) => point.timestamp >= first && point.timestamp <= last,
  );
}

/** Whether an instant falls on the point's local calendar day, year included. */
export const isOnPointDay = (instant: string | null | undefined, point: ScorePoint | undefined) =>
  Boolean(point && instant) && dayjs(instant ?? undefined).format(DAY_KEY) === point?.day;

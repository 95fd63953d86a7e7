import { abbrNum, convertCurrencyToNumber } from '@/utils';

import { personName, type TeamPerformanceRow } from './teamPerformance';

export const TEAM_BAR_MIN_AXIS = 6000;
export const TEAM_BAR_STEPS = 6;
export const TEAM_BAR_COLORS = ['#32c5ff', '#ffc525', '#44d7b6', '#ff4e4e', '#a347ff'];

const amountOf = (value: TeamPerformanceRow['quota']) =>
  Math.max(0, convertCurrencyToNumber(value ?? 0));

/** The shared scale's end: the largest quota, never below 6000. */
export function teamBarAxisMax(rows: readonly TeamPerformanceRow[]): number {
  return rows.reduce((most, row) => Math.max(most, amountOf(row.quota)), TEAM_BAR_MIN_AXIS);
}

/** Labels of a scale of `steps` equal steps from 0 to `max`, one decimal. */
export function scaleLabels(max: number, steps: number): string[] {
  return Array.from({ length: steps + 1 }, (_, i) => String(abbrNum((max / steps) * i, 1)));
}

export type TeamBar = {
  name: string;
  color: string;
  /** Share of the plot the quota bar takes. */
  quotaShare: number;
  /** Share of the quota bar the achieved bar takes. */
  achievedShare: number;
  text: string;
};

// With no quota anything achieved fills the bar, as the target is met at once.
function achievedShareOf(achieved: number, quota: number) {
  if (quota > 0) return Math.min(achieved / quota, 1);
  return achieved > 0 ? 1 : 0;
}

export function teamBarOf(row: TeamPerformanceRow, index: number, axisMax: number): TeamBar {
  const quota = amountOf(row.quota);
  const achieved = amountOf(row.achieved);
  return {
    name: personName(row),
    color: TEAM_BAR_COLORS[index % TEAM_BAR_COLORS.length],
    quotaShare: Math.min(quota / axisMax, 1),
    achievedShare: achievedShareOf(achieved, quota),
    text: `${row.achieved ?? 0} (${row.quota ?? 0})`,
  };
}

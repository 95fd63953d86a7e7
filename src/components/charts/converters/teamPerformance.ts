import type { ColorName } from '@/app/ground/constants/colors';

/** A row of the team performance report: one sales person under the signed-in manager. */
export type TeamPerformanceRow = {
  userId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  achieved?: number | string | null;
  quota?: number | string | null;
  /** Close-won result, 0 to 1. */
  xAxisScore?: number | null;
  /** Pipeline, 0 to 1. */
  yAxisScore?: number | null;
  [field: string]: unknown;
};

export type TeamMember = TeamPerformanceRow & { name: string };

export type PerformanceGroupKey = 'potential' | 'mismatch' | 'best' | 'expert';

export type TeamPerformanceGroups = Record<PerformanceGroupKey, TeamMember[]>;

export type PerformanceGroupLook = { titleColor: ColorName; tileColor: string };

export const PERFORMANCE_GROUP_LOOKS: Record<PerformanceGroupKey, PerformanceGroupLook> = {
  potential: { titleColor: 'WARNING', tileColor: '#fffcf2' },
  mismatch: { titleColor: 'DANGER', tileColor: '#FFF3F3' },
  best: { titleColor: 'GROWTH', tileColor: '#eefffc' },
  expert: { titleColor: 'WARNING', tileColor: '#fffcf2' },
};

/** The grid's columns: low close-won on the left, high pipeline on top. */
export const PERFORMANCE_GRID: readonly (readonly PerformanceGroupKey[])[] = [
  ['potential', 'mismatch'],
  ['best', 'expert'],
];

export const MEMBERS_PER_GROUP = 3;

/** First and last name joined by a blank, a missing part as empty text. */
export const personName = (row: { firstName?: string | null; lastName?: string | null }) =>
  `${row.firstName ?? ''} ${row.lastName ?? ''}`;

// Exactly 0.5 counts as low; a missing score as 0.
const isHigh = (score: number | null | undefined) => (Number(score) || 0) > 0.5;

export function performanceGroupOf(row: TeamPerformanceRow): PerformanceGroupKey {
  const closeWon = isHigh(row.xAxisScore);
  const pipeline = isHigh(row.yAxisScore);
  if (closeWon) return pipeline ? 'best' : 'expert';
  return pipeline ? 'potential' : 'mismatch';
}

/**
 * The people by quadrant, in answer order, every one of them: the tiles count them and the
 * group's list shows them; only the chart draws the first three.
 */
export function convertDataToTeamPerformanceChart(
  rows: readonly TeamPerformanceRow[],
): TeamPerformanceGroups {
  const groups: TeamPerformanceGroups = { expert: [], best: [], mismatch: [], potential: [] };
  rows.forEach((row) => {
    groups[performanceGroupOf(row)].push({ ...row, name: personName(row) });
  });
  return groups;
}

import type { ActivitiesReportQuery } from '@/graphql/generated/operations';
import type { ScorePoint } from '@/components/charts';
import { isOnPointDay } from '@/components/charts';

import type { ActivityRecordType } from './filter/activityFilterValues';

export type ActivityListRow = NonNullable<
  NonNullable<ActivitiesReportQuery['ActivitiesReports']>['data']
>[number];

/** Where the record's detail screen keeps it in the store, by the list's record type. */
export const DETAIL_SLICE = {
  account: 'Accounts',
  contact: 'Contacts',
  opportunity: 'Opties',
} as const satisfies Record<ActivityRecordType, string>;

/** With a point selected, the rows of its local day (year included); else every row. */
export function rowsOfSelectedDay(
  rows: readonly ActivityListRow[],
  points: readonly ScorePoint[],
  selected: number,
): readonly ActivityListRow[] {
  if (selected < 0) return rows;
  const point = points[selected];
  return rows.filter((row) => isOnPointDay(row.occuredAt, point));
}

/** The creators' lookup of the listed activities, which the report rows do not name. */
export const creatorsVariables = (rows: readonly ActivityListRow[]) => ({
  where: { id: { _in: rows.flatMap((row) => (row.id ? [row.id] : [])) } },
});

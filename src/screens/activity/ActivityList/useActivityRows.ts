/*
 * Keeps the rows of the latest report answer and decides which of them offer changes. New data
 * replaces the rows during render; an effect then looks up their creators, and canSwipe reads that
 * map.
 */
import { useEffect, useState } from 'react';

import type { ActivitiesReportQuery } from '@/graphql/generated/operations';
import { useActivityRequests } from '@/network/resources';
import { useAppSelector } from '@/store/hooks';

import { offersActivityChanges } from '../constants';

import { type ActivityListRow, creatorsVariables } from './activityListValues';

type ReportPart = NonNullable<ActivitiesReportQuery['ActivitiesReports']> | undefined;

const withIds = (data: readonly ActivityListRow[] | null | undefined) =>
  (data ?? []).filter((row) => row.id);

/**
 * The rows of the last answer (a pending or failed query leaves them), and who may swipe each:
 * the report rows name no creator, so one lookup of their ids follows every answer.
 */
export function useActivityRows(part: ReportPart) {
  const activityRequests = useActivityRequests();
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const employeeView = useAppSelector((state) => state.Root.isViewAsEmployee);
  const data = part?.data;
  const [source, setSource] = useState(data);
  const [rows, setRows] = useState(() => withIds(data));
  // Setting state while rendering is fine here because source is updated too: the next pass finds
  // data equal to source and stops.
  if (data && data !== source) {
    setSource(data);
    setRows(withIds(data));
  }
  const [creators, setCreators] = useState<Record<string, string | null>>({});

  useEffect(() => {
    if (rows.length === 0) return undefined;
    // Cleared when the rows change or the component unmounts, so a slow answer for older rows
    // cannot overwrite the newer creators.
    let current = true;
    activityRequests
      .creators(creatorsVariables(rows))
      .then((answer) => {
        const found = answer?.activities_list ?? [];
        if (current) setCreators(Object.fromEntries(found.map((row) => [row.id, row.created_by])));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [activityRequests, rows]);

  // Until the lookup answers, a new row's creator is undefined, and the check runs with that.
  const canSwipe = (row: ActivityListRow) =>
    row.id !== null &&
    offersActivityChanges(Boolean(employeeView), userId, { created_by: creators[row.id] });
  return { rows, canSwipe };
}

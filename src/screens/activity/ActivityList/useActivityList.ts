/*
 * Supplies a record's activity list with its query, its chart and the actions on a row. The record
 * key and the saved filter make up the query entry, so saving another filter yields a new entry.
 * Editing loads the activity's detail before navigating, while deleting goes through a confirm
 * dialog, an update and a refetch through the wrapper's ref. Both are stopped early for overdue
 * rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useRef, useState } from 'react';

import { globalLoading, globalMessage, showRequestFailed } from '@/components/overlays';
import { type QueryLoadingHandle, queryEntry } from '@/components/QueryLoadingWrapper';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import { ACTIVITIES_REPORT_QUERY } from '@/graphql';
import { TYPE_TEXT, TYPE_TRANSLATE, translate, translateSettings } from '@/i18n';
import { useActivityRequests } from '@/network/resources';
import { useStoredRecord } from '@/screens/record/useRecordPage';

import { isActivityOverdue } from '../constants';
import { useScoreRange } from '@/screens/shared/history/useScoreRange';

import { type ActivityListRow, DETAIL_SLICE, rowsOfSelectedDay } from './activityListValues';
import {
  type ActivityListFilter,
  type ActivityRecordType,
  activityListInput,
  EMPTY_FILTER,
  recordKey,
} from './filter/activityFilterValues';

// Edit and delete are refused at every step once the activity is past the seven days.
function refusedAsOverdue(row: ActivityListRow): boolean {
  // The time it happened counts first, then the creation time, then 0 when the row has neither. A
  // true result means the user has already been told, so callers just return.
  if (!isActivityOverdue(row.occuredAt ?? row.createdAt ?? 0)) return false;
  globalMessage.show(translate('common:notification'), translate('common:activityOverdue'));
  return true;
}

/** A record's activities: the chart's days, the filter, the rows and their creators' actions. */
export function useActivityList({ id, type }: { id: string; type: ActivityRecordType }) {
  const navigation = useNavigation();
  const activityRequests = useActivityRequests();
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);
  const scores = useStoredRecord(DETAIL_SLICE[type], id)?.daily_score;
  const chart = useScoreRange(scores);
  const [filter, setFilter] = useState<ActivityListFilter>(EMPTY_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  const wrapper = useRef<QueryLoadingHandle>(null);
  // Keeps the same object between renders; a fresh one each time would rebuild qList below on
  // every render.
  const record = useMemo(() => recordKey(type, id), [type, id]);

  const qList = useMemo(
    () =>
      [
        queryEntry({
          query: ACTIVITIES_REPORT_QUERY,
          variables: { input: activityListInput(record, filter) },
          path: 'ActivitiesReports',
        }),
      ] as const,
    [record, filter],
  );

  const edit = (row: ActivityListRow) => {
    if (!row.id || refusedAsOverdue(row)) return;
    activityRequests
      .detail(row.id)
      .then((data) => {
        // The form gets the detail answer, not the list row. An answer without an activity is
        // reported like a failed request.
        const activity = data?.activity_detail;
        if (activity) navigation.navigate('EditActivity', { activity });
        else showRequestFailed();
      })
      .catch(showRequestFailed);
  };

  const softDelete = (row: ActivityListRow) => {
    // Checked again because the confirm dialog may have stayed open while the activity passed its
    // limit.
    if (!row.id || refusedAsOverdue(row)) return;
    globalLoading.show();
    // The row is only marked: the list asks for deleted: 0, so the refetch after the update no
    // longer returns it.
    activityRequests
      .update({ id: row.id, set: { deleted: 1 } })
      .then(() => {
        globalLoading.hide();
        wrapper.current?.refetchAllQueries();
      })
      .catch(() => globalLoading.hide());
  };

  const remove = (row: ActivityListRow) => {
    // An overdue row is refused before the question is asked, so the user never confirms a delete
    // that cannot happen.
    if (refusedAsOverdue(row)) return;
    updateConfirmModalContent?.({
      title: translate('common:warning'),
      content: translate('common:deleteActivityContent', {
        type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.LOWER),
      }),
      closeWhenSubmit: true,
      onSubmit: () => softDelete(row),
    });
  };

  return {
    wrapper,
    qList,
    chart,
    shownRowsOf: (rows: readonly ActivityListRow[]) =>
      rowsOfSelectedDay(rows, chart.points, chart.selected),
    filter,
    setFilter,
    filterOpen,
    openFilter: () => setFilterOpen(true),
    closeFilter: () => setFilterOpen(false),
    record,
    // A row without an id opens nothing.
    open: (row: ActivityListRow) => row.id && navigation.navigate('ActivityDetail', { id: row.id }),
    edit,
    remove,
  };
}

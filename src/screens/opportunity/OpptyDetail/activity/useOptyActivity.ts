/*
 * Feeds the activity page from the stored opportunity. Two queries merge their results into that
 * record, and the hook reads the record back to build both the brief and the create form's
 * parameters, so the store sits between loading and showing.
 */
import { useMemo } from 'react';

import { queryEntry } from '@/components/QueryLoadingWrapper';
import { ACTIVITIES_REPORT_QUERY, OPTY_DAILY_SCORES_QUERY } from '@/graphql';
import { useHistoryPage } from '@/screens/record/history/useHistoryPage';
import { useRecordMerge, useStoredRecord } from '@/screens/record/useRecordPage';

import { useOptyDetailContext } from '../OptyDetailContext';
import { briefOf, createActivityParams } from './optyActivityValues';

/** The activity page's loads into the stored record, its score chart and its two links. */
export function useOptyActivity() {
  const { id, processStages, canEdit } = useOptyDetailContext();
  const merge = useRecordMerge('Opties', id);
  const record = useStoredRecord('Opties', id);
  // Memoized so the list keeps its identity until the id or the merge function changes.
  const qList = useMemo(
    () =>
      [
        queryEntry({
          query: ACTIVITIES_REPORT_QUERY,
          variables: { input: { opportunityId: id, deleted: 0 } },
          path: 'ActivitiesReports',
          // The rows arrive under data and are stored as activities; a missing list is stored as
          // an empty one.
          onQueryData: (part) => merge({ activities: part.data ?? [] }),
        }),
        queryEntry({
          query: OPTY_DAILY_SCORES_QUERY,
          variables: { id },
          path: 'opty_daily_score',
          onQueryData: merge,
        }),
      ] as const,
    [merge, id],
  );
  // The reload function handed in here becomes the create form's callback.
  const page = useHistoryPage('opportunity', id, record, (reload) =>
    createActivityParams(record, id, reload),
  );
  return { qList, page, brief: briefOf(record, processStages), canAdd: canEdit };
}

/*
 * Feeds the history page of an account or contact. Two queries merge their answers into the stored
 * record, and the chart and activity list read that same record back, so no query answer goes to
 * the view directly. The kind picks the store slice, the queries and the id variable together.
 */
import { useMemo } from 'react';

import { queryEntry } from '@/components/QueryLoadingWrapper';
import {
  ACCOUNT_DAILY_SCORE_QUERY,
  ACTIVITIES_REPORT_QUERY,
  CONTACT_DAILY_SCORE_QUERY,
} from '@/graphql';

import { useAvatarHandOff } from '../avatarHandOff';
import { useRecordMerge, useStoredRecord } from '../useRecordPage';
import { type HistoryKind, historyActivityParams } from './historyValues';
import { useHistoryPage } from './useHistoryPage';

function useHistoryReads(kind: HistoryKind, id: string) {
  const merge = useRecordMerge(kind === 'account' ? 'Accounts' : 'Contacts', id);
  // The entries array keeps its identity until `merge`, `kind` or `id` changes, so an ordinary
  // render hands on the same list.
  return useMemo(() => {
    const activities = queryEntry({
      query: ACTIVITIES_REPORT_QUERY,
      variables: {
        input: kind === 'account' ? { accountId: id, deleted: 0 } : { contactId: id, deleted: 0 },
      },
      path: 'ActivitiesReports',
      // Missing rows are stored as an empty list under `activities`, the field the page takes its
      // first ten from.
      onQueryData: (part) => merge({ activities: part.data ?? [] }),
    });
    const scores =
      kind === 'account'
        ? queryEntry({
            query: ACCOUNT_DAILY_SCORE_QUERY,
            variables: { id },
            path: 'account_daily_score',
            onQueryData: merge,
          })
        : queryEntry({
            query: CONTACT_DAILY_SCORE_QUERY,
            variables: { id },
            path: 'contact_daily_score',
            onQueryData: merge,
          });
    return [activities, scores] as const;
  }, [merge, kind, id]);
}

/** The history page's reads into the stored record, its chart, list and links. */
export function useRecordHistory(kind: HistoryKind, id: string) {
  const record = useStoredRecord(kind === 'account' ? 'Accounts' : 'Contacts', id);
  const page = useHistoryPage(kind, id, record, (reload) =>
    historyActivityParams(kind, id, record, reload),
  );
  // Spreading an undefined record adds nothing, so the brief card has its id even before anything
  // is stored.
  return {
    qList: useHistoryReads(kind, id),
    page,
    record: { ...record, id },
    uploadAvatar: useAvatarHandOff(kind, id),
  };
}

import { useMemo } from 'react';

import { queryEntry } from '@/components/QueryLoadingWrapper';
import {
  ACCOUNT_DAILY_SCORE_QUERY,
  ACTIVITIES_REPORT_QUERY,
  CONTACT_DAILY_SCORE_QUERY,
} from '@/graphql';
import { UpdateAccountDetail, UpdateContactDetail } from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useAvatarHandOff } from '../avatarHandOff';
import { type HistoryKind, type HistoryRecord, historyActivityParams } from './historyValues';
import { useHistoryPage } from './useHistoryPage';

const MERGERS = { account: UpdateAccountDetail, contact: UpdateContactDetail } as const;

function useHistoryReads(kind: HistoryKind, id: string) {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const merge = (value: Record<string, unknown>) => dispatch(MERGERS[kind]({ id, value }));
    const activities = queryEntry({
      query: ACTIVITIES_REPORT_QUERY,
      variables: {
        input: kind === 'account' ? { accountId: id, deleted: 0 } : { contactId: id, deleted: 0 },
      },
      path: 'ActivitiesReports',
      onQueryData: (part) => merge({ activities: part.data ?? [] }),
    });
    const scores =
      kind === 'account'
        ? queryEntry({
            query: ACCOUNT_DAILY_SCORE_QUERY,
            variables: { id },
            path: 'account_daily_score',
            onQueryData: (part) => merge(part as Record<string, unknown>),
          })
        : queryEntry({
            query: CONTACT_DAILY_SCORE_QUERY,
            variables: { id },
            path: 'contact_daily_score',
            onQueryData: (part) => merge(part as Record<string, unknown>),
          });
    return [activities, scores] as const;
  }, [dispatch, kind, id]);
}

/** The history page's reads into the stored record, its chart, list and links. */
export function useRecordHistory(kind: HistoryKind, id: string) {
  const slice = kind === 'account' ? 'Accounts' : 'Contacts';
  const record = useAppSelector((state) => state[slice].records[id]) as HistoryRecord | undefined;
  const page = useHistoryPage(kind, id, record, (reload) =>
    historyActivityParams(kind, id, record, reload),
  );
  return {
    qList: useHistoryReads(kind, id),
    page,
    record: { ...record, id },
    uploadAvatar: useAvatarHandOff(kind, id),
  };
}

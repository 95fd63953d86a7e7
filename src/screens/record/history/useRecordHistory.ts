import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import type { DailyScoreRow } from '@/components/charts';
import { type QueryLoadingHandle, queryEntry } from '@/components/QueryLoadingWrapper';
import {
  ACCOUNT_DAILY_SCORE_QUERY,
  ACTIVITIES_REPORT_QUERY,
  CONTACT_DAILY_SCORE_QUERY,
} from '@/graphql';
import { useScoreRange } from '@/screens/activity';
import { UpdateAccountDetail, UpdateContactDetail } from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useAvatarHandOff } from '../avatarHandOff';
import {
  type HistoryKind,
  type HistoryRecord,
  historyActivityParams,
  SHOWN_ACTIVITIES,
} from './historyValues';

type ActivityRow = { id?: string | null; [field: string]: unknown };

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

/** The history page's reads into the stored record, its score chart and its two links. */
export function useRecordHistory(kind: HistoryKind, id: string) {
  const navigation = useNavigation();
  const slice = kind === 'account' ? 'Accounts' : 'Contacts';
  const record = useAppSelector((state) => state[slice].records[id]) as HistoryRecord | undefined;
  const wrapper = useRef<QueryLoadingHandle>(null);
  const qList = useHistoryReads(kind, id);
  const chart = useScoreRange(record?.daily_score as DailyScoreRow[] | undefined, {
    dedupe: true,
  });
  const rerun = () => wrapper.current?.refetchAllQueries();
  const activities = ((record?.activities as ActivityRow[] | undefined) ?? []).slice(
    0,
    SHOWN_ACTIVITIES,
  );
  return {
    wrapper,
    qList,
    record: { ...record, id },
    chart,
    activities,
    uploadAvatar: useAvatarHandOff(kind, id),
    showAll: () => navigation.navigate('ActivityList', { id, type: kind }),
    add: () =>
      navigation.navigate('CreateActivity', historyActivityParams(kind, id, record, rerun)),
  };
}

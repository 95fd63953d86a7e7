import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import type { DailyScoreRow } from '@/components/charts';
import { type QueryLoadingHandle, queryEntry } from '@/components/QueryLoadingWrapper';
import { ACTIVITIES_REPORT_QUERY, OPTY_DAILY_SCORES_QUERY } from '@/graphql';
import { useScoreRange } from '@/screens/activity';
import { UpdateOptyDetail } from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useOptyDetailContext } from '../OptyDetailContext';
import { briefOf, createActivityParams, SHOWN_ACTIVITIES } from './optyActivityValues';

type ActivityRow = { id?: string | null; [field: string]: unknown };

/** The activity page's loads into the stored record, its score chart and its two links. */
export function useOptyActivity() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { id, processStages, canEdit } = useOptyDetailContext();
  const record = useAppSelector((state) => state.Opties.records[id]);
  const wrapper = useRef<QueryLoadingHandle>(null);
  const qList = useMemo(
    () =>
      [
        queryEntry({
          query: ACTIVITIES_REPORT_QUERY,
          variables: { input: { opportunityId: id, deleted: 0 } },
          path: 'ActivitiesReports',
          onQueryData: (part) =>
            dispatch(UpdateOptyDetail({ id, value: { activities: part.data ?? [] } })),
        }),
        queryEntry({
          query: OPTY_DAILY_SCORES_QUERY,
          variables: { id },
          path: 'opty_daily_score',
          onQueryData: (part) => dispatch(UpdateOptyDetail({ id, value: part })),
        }),
      ] as const,
    [dispatch, id],
  );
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
    brief: briefOf(record, processStages),
    chart,
    activities,
    canAdd: canEdit,
    showAll: () => navigation.navigate('ActivityList', { id, type: 'opportunity' }),
    add: () => navigation.navigate('CreateActivity', createActivityParams(record, id, rerun)),
  };
}

import { useMemo } from 'react';

import { queryEntry } from '@/components/QueryLoadingWrapper';
import { ACTIVITIES_REPORT_QUERY, OPTY_DAILY_SCORES_QUERY } from '@/graphql';
import { useHistoryPage } from '@/screens/record/history/useHistoryPage';
import { UpdateOptyDetail } from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useOptyDetailContext } from '../OptyDetailContext';
import { briefOf, createActivityParams } from './optyActivityValues';

/** The activity page's loads into the stored record, its score chart and its two links. */
export function useOptyActivity() {
  const dispatch = useAppDispatch();
  const { id, processStages, canEdit } = useOptyDetailContext();
  const record = useAppSelector((state) => state.Opties.records[id]);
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
  const page = useHistoryPage('opportunity', id, record, (reload) =>
    createActivityParams(record, id, reload),
  );
  return { qList, page, brief: briefOf(record, processStages), canAdd: canEdit };
}

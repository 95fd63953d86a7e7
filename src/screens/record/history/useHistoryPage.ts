import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import type { DailyScoreRow } from '@/components/charts';
import type { QueryLoadingHandle } from '@/components/QueryLoadingWrapper';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useScoreRange } from '@/screens/shared/history/useScoreRange';

/** How many of the record's activities the page lists; "Show all" opens the rest. */
export const SHOWN_ACTIVITIES = 10;

export type HistoryListKind = 'account' | 'contact' | 'opportunity';

type ActivityRow = { id?: string | null; [field: string]: unknown };

/** What a history page reads from the stored record: its daily scores and activities. */
type HistoryPart = {
  daily_score?: readonly DailyScoreRow[] | null;
  activities?: readonly ActivityRow[] | null;
};

/**
 * The activity-history page of a record: its score chart over a range, its latest activities,
 * "Show all", and the create form whose save reloads the page.
 */
export function useHistoryPage(
  kind: HistoryListKind,
  id: string,
  record: HistoryPart | undefined,
  createParams: (reload: () => void) => RootStackParamList['CreateActivity'],
) {
  const navigation = useNavigation();
  const wrapper = useRef<QueryLoadingHandle>(null);
  const chart = useScoreRange(record?.daily_score, { dedupe: true });
  const reload = () => wrapper.current?.refetchAllQueries();
  const activities = (record?.activities ?? []).slice(0, SHOWN_ACTIVITIES);
  return {
    wrapper,
    chart,
    activities,
    showAll: () => navigation.navigate('ActivityList', { id, type: kind }),
    add: () => navigation.navigate('CreateActivity', createParams(reload)),
  };
}

export type HistoryPage = ReturnType<typeof useHistoryPage>;

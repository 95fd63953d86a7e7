/*
 * Supplies the related page with its query, its stored record and the actions behind its cards.
 * Query results go through `merge` for the competitor's id, and the page reads the record back
 * from the store under the same id. The two add screens receive a callback that schedules a
 * delayed re-read through the wrapper's ref.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { queryEntry, type QueryLoadingHandle } from '@/components/QueryLoadingWrapper';
import { COMPETITOR_RELATED_QUERY } from '@/graphql/competitors';
import { getViewAsEmployeeSelector } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { useCompetitorDetailContext } from '../CompetitorDetailContext';
import { useRecordMerge, useStoredRecord } from '@/screens/record/useRecordPage';

/** How long after an add screen called back the page reads again. */
export const RELOAD_DELAY_MS = 500;

/** The related page's load, the screens it opens and its re-read after an addition. */
export function useCompetitorRelated() {
  const { id, setRefresh } = useCompetitorDetailContext();
  const merge = useRecordMerge('Competitors', id);
  const navigation = useNavigation();
  const record = useStoredRecord('Competitors', id);
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const viewAsEmployee = Boolean(useAppSelector(getViewAsEmployeeSelector));
  const wrapper = useRef<QueryLoadingHandle>(null);

  // Memoised so that the list keeps its identity until the competitor, the user or `merge`
  // changes. The condition on `created_by` asks for rows by the signed-in user.
  const qList = useMemo(
    () =>
      [
        queryEntry({
          query: COMPETITOR_RELATED_QUERY,
          variables: { id, where: { created_by: { _eq: userId } } },
          path: 'competitor_related',
          onQueryData: merge,
        }),
      ] as const,
    [merge, id, userId],
  );

  // A re-read still waiting when the page goes away is dropped.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is filled in place and never replaced, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Each call starts its own timer, so two additions within 500 ms lead to two re-reads.
  const reloadLater = (afterReload?: () => void) => {
    const timer = setTimeout(() => {
      // Removing itself first leaves only waiting timers in the set.
      timers.current.delete(timer);
      // The re-read is not awaited, so `afterReload` runs once it has been started, not when its
      // data has arrived.
      wrapper.current?.refetchAllQueries();
      afterReload?.();
    }, RELOAD_DELAY_MS);
    timers.current.add(timer);
  };

  const competitor = { id };
  const open = {
    saleList: () => navigation.navigate('CompetitorSaleList', { competitor }),
    addSale: () =>
      navigation.navigate('AddCompetitorSale', {
        competitor,
        currentScreen: 'competitorDetail',
        callback: () => reloadLater(),
      }),
    opportunityList: () =>
      navigation.navigate('OpportunityList', { competitor, listType: 'relatedBycompetitor' }),
    linkOpportunity: () =>
      navigation.navigate('AddOpptyToCompetitor', {
        competitor,
        currentScreen: 'competitorDetail',
        // Linking an opportunity also raises the `refresh` flag in the shared context; adding a
        // sales person does not.
        callback: () => reloadLater(() => setRefresh(true)),
      }),
    // A push puts a new screen on the stack even when another opportunity is already open below
    // it.
    opportunity: (opportunityId: string) =>
      navigation.dispatch(StackActions.push('OpptyDetail', { id: opportunityId })),
  };

  return { record, qList, wrapper, viewAsEmployee, open };
}

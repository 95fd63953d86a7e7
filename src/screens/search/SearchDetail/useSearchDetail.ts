/*
 * Holds the state behind the search screen and runs its requests. The typed text becomes a term
 * through useSearchTerm; a new term hides the results, raises the generation and starts a search,
 * whose answer fills the results and shows them again. Sections are derived from the results and
 * the separately queried stages, so either one arriving rebuilds them.
 */
import { useQuery } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSearchTerm } from '@/components/pickers/useSearchTerm';
import { OPPORTUNITY_PROCESS_STAGE_QUERY } from '@/graphql';
import { useSearchRequests } from '@/network/resources';
import { useAppSelector } from '@/store';

import {
  NO_RESULTS,
  type ResultType,
  resultSections,
  resultsOf,
  SEARCH_QUIET_MS,
} from './searchValues';

const DETAIL_ROUTE = {
  contact: 'ContactDetail',
  account: 'AccountDetail',
  opportunity: 'OpptyDetail',
} as const;

/** The keyword, its one search request, the latest answer and the refresh. */
export function useSearchDetail() {
  const navigation = useNavigation();
  const requests = useSearchRequests();
  const userId = useAppSelector((state) => state.Root.currentUser?.id ?? '');
  const { typed, setTyped, term } = useSearchTerm(SEARCH_QUIET_MS);
  const [results, setResults] = useState(NO_RESULTS);
  const [shown, setShown] = useState(false);
  // A new keyword rebuilds the result area, so every section starts collapsed again.
  const [generation, setGeneration] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Only the answer to the latest request reaches the results.
  const latest = useRef(0);
  const stages = useQuery(OPPORTUNITY_PROCESS_STAGE_QUERY, { fetchPolicy: 'cache-and-network' });

  const search = useCallback(
    (keyword: string, fromServer: boolean, settled: () => void = () => undefined) => {
      // The number goes up for an empty keyword too, so a late answer to the previous keyword
      // cannot fill the cleared results.
      latest.current += 1;
      const ticket = latest.current;
      const take = (next: typeof NO_RESULTS) => {
        if (ticket === latest.current) {
          setResults(next);
          setShown(true);
        }
        // Runs for outdated answers as well; otherwise a refresh overtaken by a new keyword would
        // leave the spinner on.
        settled();
      };
      if (keyword === '') {
        take(NO_RESULTS);
        return;
      }
      // The percent signs let the keyword match anywhere in a text: "an" is sent as "%an%".
      requests
        .search(
          { id: userId, keyword: `%${keyword}%` },
          fromServer ? 'network-only' : 'cache-first',
        )
        .then((data) => take(resultsOf(data)))
        .catch(() => take(NO_RESULTS));
    },
    [requests, userId],
  );

  // Also runs when search itself changes, that is, with another user id or requests object.
  useEffect(() => {
    setShown(false);
    setGeneration((value) => value + 1);
    search(term, false);
  }, [term, search]);

  const refresh = () => {
    if (refreshing) return;
    // An empty keyword has nothing to fetch again.
    if (term === '') return;
    setRefreshing(true);
    // Neither the generation nor shown is touched, so opened sections stay open during a refresh.
    search(term, true, () => setRefreshing(false));
  };

  const processStages = stages.data?.opportunity_process_stage ?? null;
  const sections = useMemo(() => resultSections(results, processStages), [results, processStages]);
  return {
    typed,
    setTyped,
    shown,
    generation,
    refreshing,
    refresh,
    sections,
    openRow: (type: ResultType, id: unknown) => {
      // Employees have no detail route, and a row without a usable id cannot be opened.
      if (type === 'employee' || typeof id !== 'string' || id === '') return;
      navigation.dispatch(StackActions.push(DETAIL_ROUTE[type], { id }));
    },
  };
}

import { useEffect, useState } from 'react';

import { useOpportunityRequests } from '@/network/resources';
import { valueAtPath } from '@/utils/valueAtPath';

type Answer<Key> = { key: Key; total: number; settled: boolean };

const totalOf = (data: unknown): number => {
  const total = valueAtPath(data, 'opportunities_report.metadata.total');
  return typeof total === 'number' ? total : 0;
};

/**
 * The number of opportunities a count-form filter text matches. Every new `key` asks again (a
 * cached answer shows first); only the answer of the latest key shows, and a failure counts 0.
 */
export function useLiveCount<Key>(rangeScore: string, key: Key) {
  const opportunityRequests = useOpportunityRequests();
  const [answer, setAnswer] = useState<Answer<Key> | null>(null);

  useEffect(
    () =>
      opportunityRequests.watchReport(
        { limit: 10, page: 1, range_score: rangeScore },
        {
          next: (result) =>
            setAnswer({
              key,
              total: result.error ? 0 : totalOf(result.data),
              settled: !result.loading,
            }),
          error: () => setAnswer({ key, total: 0, settled: true }),
        },
      ),
    [opportunityRequests, rangeScore, key],
  );

  const current = answer?.key === key ? answer : null;
  return { total: current?.total ?? 0, loading: !current?.settled };
}

import { useState } from 'react';

/**
 * A pull that asks the server again. It is ignored while one runs; with an answer at hand the
 * indicator ends at once, and without one it ends when the pull settles, however it ends.
 */
export function usePullRefresh(answerAtHand: boolean, refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    const fresh = refetch();
    if (answerAtHand) setRefreshing(false);
    else void fresh.catch(() => undefined).finally(() => setRefreshing(false));
  };
  return { refreshing, refresh };
}

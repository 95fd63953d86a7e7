import { useEffect } from 'react';

import type { DetailMergePayload, DetailReleasePayload } from '@/store/detailCache/detailCache';
import { useAppDispatch } from '@/store/hooks';

type Action<P> = (payload: P) => { type: string; payload: P };

/** Holds the record's entry in its detail cache while the screen is open. */
export function useHeldRecord(
  take: Action<DetailMergePayload>,
  release: Action<DetailReleasePayload>,
  id: string,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(take({ id, addStack: true }));
    return () => {
      dispatch(release({ id }));
    };
  }, [dispatch, take, release, id]);
}

import { useEffect, useMemo, useState } from 'react';

import { getViewAsEmployeeSelector } from '@/store';
import { ReduceCompetitorDetail, UpdateCompetitorDetail } from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { CompetitorDetailValue } from './CompetitorDetailContext';

/** The screen's hold on the stored competitor, its page, and what the pages share. */
export function useCompetitorDetail(id: string) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(UpdateCompetitorDetail({ id, addStack: true }));
    return () => {
      dispatch(ReduceCompetitorDetail({ id }));
    };
  }, [dispatch, id]);

  const viewAsEmployee = Boolean(useAppSelector(getViewAsEmployeeSelector));
  const [page, setPage] = useState(0);
  const [edit, setEdit] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const context = useMemo<CompetitorDetailValue>(
    () => ({ id, edit, setEdit, refresh, setRefresh }),
    [id, edit, refresh],
  );
  return { context, page, setPage, canEdit: !viewAsEmployee };
}

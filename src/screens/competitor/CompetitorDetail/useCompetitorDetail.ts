import { useMemo, useState } from 'react';

import { competitorRule } from '@/screens/record/recordRights';
import { useHeldRecord } from '@/screens/record/useHeldRecord';
import { useRecordFrameState } from '@/screens/record/useRecordFrameState';
import { useRecordRights } from '@/screens/record/useRecordRights';
import { ReduceCompetitorDetail, UpdateCompetitorDetail } from '@/store/detailCache/caches';

import type { CompetitorDetailValue } from './CompetitorDetailContext';

/** The screen's hold on the stored competitor, its page, and what the pages share. */
export function useCompetitorDetail(openedId: string) {
  // The id is read once: the screen never follows later parameter changes.
  const [id] = useState(openedId);
  useHeldRecord(UpdateCompetitorDetail, ReduceCompetitorDetail, id);
  const { canEdit } = useRecordRights(competitorRule, null);
  const frame = useRecordFrameState();
  const { edit, setEdit } = frame;
  const [refresh, setRefresh] = useState(false);
  const context = useMemo<CompetitorDetailValue>(
    () => ({ id, edit, setEdit, refresh, setRefresh }),
    [id, edit, setEdit, refresh],
  );
  return { context, frame: { ...frame, canEdit } };
}

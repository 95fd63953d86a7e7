/*
 * Gathers what the opportunity screen shares with its parts: the stored record's id, the process
 * stages, the user's rights and the edit state. The id fixed at first render selects the record,
 * whose contributors and owner, together with the current user, feed the rights. The result is
 * split into a context value and a frame, and both carry the same canEdit.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { OPPORTUNITY_PROCESS_STAGE_QUERY } from '@/graphql/lookups';
import { opportunityRule } from '@/screens/record/recordRights';
import { useHeldRecord } from '@/screens/record/useHeldRecord';
import { useRecordFrameState } from '@/screens/record/useRecordFrameState';
import { useRecordRights } from '@/screens/record/useRecordRights';
import { useAppSelector } from '@/store/hooks';
import { ReduceOptyDetail, UpdateOptyDetail } from '@/store/detailCache/caches';

import type { OptyDetailValue } from './OptyDetailContext';
import { useStoredRecord } from '@/screens/record/useRecordPage';

/**
 * One shared array, so processStages keeps the same reference between renders while the query has
 * no data.
 */
const NO_STAGES: never[] = [];

/** The screen's hold on the stored record, its process stages and the user's edit right. */
export function useOpptyDetail(openedId: string) {
  // The id is read once: the screen never follows later parameter changes.
  const [id] = useState(openedId);
  useHeldRecord(UpdateOptyDetail, ReduceOptyDetail, id);

  const record = useStoredRecord('Opties', id);
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  // Cached stages are used at once, and the network is still asked so that they get refreshed.
  const { data } = useQuery(OPPORTUNITY_PROCESS_STAGE_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  const rights = useRecordRights(opportunityRule(userId, record?.contributors), record?.owner_id);

  const frame = useRecordFrameState();
  const [isShowModalCongratulate, setShowModalCongratulate] = useState(false);
  const context: OptyDetailValue = {
    id,
    processStages: data?.opportunity_process_stage ?? NO_STAGES,
    isInDirectManager: rights.isInDirectManager,
    canEdit: rights.canEdit,
    canAdd: rights.canAdd,
    edit: frame.edit,
    setEdit: frame.setEdit,
    isShowModalCongratulate,
    setShowModalCongratulate,
  };
  // canEdit comes after the spread, so the record's right wins over a value of the same name in
  // the frame.
  return { context, frame: { ...frame, canEdit: rights.canEdit } };
}

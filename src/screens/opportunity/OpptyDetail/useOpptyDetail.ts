import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';

import { OPPORTUNITY_PROCESS_STAGE_QUERY } from '@/graphql/lookups';
import { GraphClientWrapperContext } from '@/network';
import { getViewAsEmployeeSelector } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ReduceOptyDetail, UpdateOptyDetail } from '@/store/detailCache/caches';

import { hasEditRight, isInDirectManagerOf, type TeamRow } from './editRight';
import type { OptyDetailValue } from './OptyDetailContext';
import { useManagerCheck } from './useManagerCheck';

const NO_STAGES: never[] = [];

/** The screen's hold on the stored record, its process stages and the user's edit right. */
export function useOpptyDetail(id: string) {
  const dispatch = useAppDispatch();
  const client = useContext(GraphClientWrapperContext).client ?? undefined;
  useEffect(() => {
    dispatch(UpdateOptyDetail({ id, addStack: true }));
    return () => {
      dispatch(ReduceOptyDetail({ id }));
    };
  }, [dispatch, id]);

  const record = useAppSelector((state) => state.Opties.records[id]);
  const userId = useAppSelector((state) => state.Root.currentUser?.id) ?? undefined;
  const viewAsEmployee = Boolean(useAppSelector(getViewAsEmployeeSelector));
  const { data } = useQuery(OPPORTUNITY_PROCESS_STAGE_QUERY, {
    client,
    fetchPolicy: 'cache-and-network',
  });
  const ownerId = record?.owner_id as string | null | undefined;
  const check = useManagerCheck(client, userId, ownerId);
  const rightInput = {
    viewAsEmployee,
    userId,
    ownerId,
    contributors: record?.contributors as TeamRow[] | undefined,
    check,
  };

  const [page, setPage] = useState(0);
  const [edit, setEdit] = useState(false);
  const [isShowModalCongratulate, setShowModalCongratulate] = useState(false);
  const context: OptyDetailValue = {
    id,
    processStages: data?.opportunity_process_stage ?? NO_STAGES,
    isInDirectManager: isInDirectManagerOf(rightInput),
    canEdit: hasEditRight(rightInput),
    edit,
    setEdit,
    isShowModalCongratulate,
    setShowModalCongratulate,
  };
  return { context, page, setPage };
}

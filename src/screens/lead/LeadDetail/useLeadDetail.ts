/*
 * Loads a lead with its attempts, decides whether the viewer may act on it, and supplies the
 * disqualify and qualify actions. Both queries merge into one page record, from which the lead and
 * the attempts are read. The lead's owner then drives the manager check, so the actions for
 * someone else's lead appear only after two answers in a row: the lead first, then the check.
 */
import { useCallback, useEffect, useState } from 'react';

import { queryEntry } from '@/components/QueryLoadingWrapper';
import { leads } from '@/graphql';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useUserRequests } from '@/network/resources';
import { useHeldRecord } from '@/screens/record/useHeldRecord';
import { useRecordPage } from '@/screens/record/useRecordPage';
import { getViewAsEmployeeSelector } from '@/store';
import { ReduceLeadDetail, UpdateLeadDetail } from '@/store/detailCache/caches';
import { useAppSelector } from '@/store/hooks';

import type { LeadDetailRow } from '../form/leadFormValues';
import { useDisqualifyLead } from '../LeadCards/useDisqualifyLead';
import type { LeadAttempt } from './LeadActivityList';
import { isLeadReadOnly, type ManagerCheck, needsManagerCheck } from './leadDetailValues';

export type LeadDetailParams = RootStackParamList['LeadDetail'];

// The stored lead's phone answers as JSON; the screen reads it as the lead form's phone.
type LeadDetailRecord = { lead_detail?: LeadDetailRow | null; lead_activities?: LeadAttempt[] };

/**
 * These two must match the order of the entries given to useRecordPage, since refetchQueries picks
 * a query by its position.
 */
export const LEAD_QUERY_INDEX = 0;
export const ATTEMPTS_QUERY_INDEX = 1;

/** Asks the server whether the viewer manages the lead's owner, again for each new owner. */
function useManagerCheck(viewerId: string | undefined, ownerId: string | null | undefined) {
  const users = useUserRequests();
  const [check, setCheck] = useState<ManagerCheck>({ state: 'pending' });
  useEffect(() => {
    // The two plain tests also narrow the ids to strings for the request below, which
    // needsManagerCheck alone cannot do for the type checker.
    if (!viewerId || !ownerId || !needsManagerCheck(viewerId, ownerId)) {
      return undefined;
    }
    // Belongs to this run of the effect; the cleanup turns it off, so a late answer about an
    // earlier owner is dropped.
    let current = true;
    // Takes back the previous owner's answer, which must not open the actions for the new one.
    setCheck({ state: 'pending' });
    users.checkManager({ managerId: viewerId, ownerId }).then(
      (answer) => {
        if (!current) return;
        // An empty answer counts as a failed check and leaves the lead read-only.
        setCheck(
          answer
            ? { state: 'answered', isDirect: !!answer.isDirect, isIndirect: !!answer.isIndirect }
            : { state: 'failed' },
        );
      },
      () => current && setCheck({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [users, viewerId, ownerId]);
  // Worked out from the ids as well, so the owner may act although their check stays pending.
  return isLeadReadOnly(viewerId, ownerId, check);
}

/** The stored lead, its two queries, who may act on it, and disqualify and qualify. */
export function useLeadDetail(params: LeadDetailParams) {
  const { id, disqualify: disqualifyDisabled = false, callback } = params;
  useHeldRecord(UpdateLeadDetail, ReduceLeadDetail, id);
  const page = useRecordPage(
    'Lead',
    id,
    (merge) =>
      [
        queryEntry({
          query: leads.LEAD_DETAIL_QUERY,
          variables: { id },
          path: ['lead_detail'],
          onQueryData: merge,
        }),
        queryEntry({
          query: leads.LEAD_ACTIVITY_QUERY,
          variables: { where: { lead_id: { _eq: id } } },
          path: ['lead_activities'],
          onQueryData: merge,
        }),
      ] as const,
  );
  const { wrapper, qList, navigation } = page;
  const record = page.record as LeadDetailRecord | undefined;
  const lead = record?.lead_detail;
  const viewerId = useAppSelector((state) => state.Root.currentUser?.id) ?? undefined;
  const employeeView = Boolean(useAppSelector(getViewAsEmployeeSelector));
  // The owner is undefined until the lead has loaded, and no check is sent before that.
  const readOnly = useManagerCheck(viewerId, lead?.assignee_id);

  const refetch = useCallback(
    (index: number) => wrapper.current?.refetchQueries([index]),
    [wrapper],
  );

  // The callback runs before the screen is left, so the opener is told first.
  const disqualify = useDisqualifyLead(id, () => {
    callback?.();
    navigation.goBack();
  });

  return {
    id,
    wrapper,
    qList,
    lead,
    attempts: record?.lead_activities ?? [],
    showActions: !readOnly && !employeeView,
    disqualifyDisabled,
    refetchLead: () => refetch(LEAD_QUERY_INDEX),
    refetchAttempts: useCallback(() => refetch(ATTEMPTS_QUERY_INDEX), [refetch]),
    disqualify,
    qualify: () =>
      navigation.navigate('LeadConvert', { leadDetail: lead ?? {}, currentScreen: 'NewLeadList' }),
  };
}

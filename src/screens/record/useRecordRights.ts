/*
 * Collects what a rights rule needs from the client context, the store and the manager check, and
 * leaves the decision itself to `recordRightsOf`.
 */
import { useContext } from 'react';

import { GraphClientWrapperContext } from '@/network';
import { getViewAsEmployeeSelector } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { type RecordRights, type RecordRule, recordRightsOf } from './recordRights';
import { useManagerCheck } from './useManagerCheck';

/** The signed-in user's rights on an open record under its kind's rule. */
export function useRecordRights(
  rule: RecordRule,
  ownerId: string | null | undefined,
): RecordRights {
  const client = useContext(GraphClientWrapperContext).client ?? undefined;
  // While there is no current user the id is undefined, and the manager check then sends no
  // request.
  const userId = useAppSelector((state) => state.Root.currentUser?.id) ?? undefined;
  const viewAsEmployee = Boolean(useAppSelector(getViewAsEmployeeSelector));
  const check = useManagerCheck(client, userId, ownerId, rule.checksOwnRecord);
  return recordRightsOf(rule, { viewAsEmployee, userId, ownerId, check });
}

/*
 * Ties the account screen to one stored record and works out what the user may do with it. The
 * fixed id drives both the hold on the record and the lookup of its owner; the owner and the
 * user's role then decide the rights. The result is split into a context value and a frame, which
 * share one edit state.
 */
import { useState } from 'react';

import { accountRule } from '@/screens/record/recordRights';
import { useHeldRecord } from '@/screens/record/useHeldRecord';
import { useRecordFrameState } from '@/screens/record/useRecordFrameState';
import { useRecordRights } from '@/screens/record/useRecordRights';
import { ReduceAccountDetail, UpdateAccountDetail } from '@/store/detailCache/caches';
import { useAppSelector } from '@/store/hooks';

import type { AccountDetailValue } from './AccountDetailContext';
import { useStoredRecord } from '@/screens/record/useRecordPage';

/** The screen's hold on the stored account, and the user's right to edit it. */
export function useAccountDetail(openedId: string) {
  // The id is read once: the screen never follows later parameter changes.
  const [id] = useState(openedId);
  useHeldRecord(UpdateAccountDetail, ReduceAccountDetail, id);
  // Undefined while the record is not in the store, so the rights must cope with a missing owner.
  const ownerId = useStoredRecord('Accounts', id)?.owner_id;
  const company = useAppSelector((state) => state.Root.currentUser?.companies?.[0]);
  // Only the first company and its first role count.
  const rights = useRecordRights(
    accountRule(
      company?.roles?.[0]?.role?.name,
      company?.company?.company_setting?.disable_account_creation as boolean | null | undefined,
    ),
    ownerId,
  );

  const frame = useRecordFrameState();
  const context: AccountDetailValue = {
    edit: frame.edit,
    setEdit: frame.setEdit,
    id,
    canAdd: rights.canAdd,
    isInDirectManager: rights.isInDirectManager,
  };
  // `canEdit` comes after the spread, so the value from the rights wins.
  return { context, frame: { ...frame, canEdit: rights.canEdit } };
}

import { useState } from 'react';

import { useHeldRecord } from '@/screens/record/useHeldRecord';
import { useRecordFrameState } from '@/screens/record/useRecordFrameState';
import { useRecordRights } from '@/screens/record/useRecordRights';
import { ReduceContactDetail, UpdateContactDetail } from '@/store/detailCache/caches';
import { useAppSelector } from '@/store/hooks';

import type { ContactDetailValue } from './ContactDetailContext';
import { contactRuleOf } from './contactRights';
import { useStoredRecord } from '@/screens/record/useRecordPage';

/** The screen's hold on the stored contact, and the user's rights on it. */
export function useContactDetail(openedId: string) {
  // The id is read once: the screen never follows later parameter changes.
  const [id] = useState(openedId);
  useHeldRecord(UpdateContactDetail, ReduceContactDetail, id);
  const record = useStoredRecord('Contacts', id);
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const { rule, ownerId } = contactRuleOf(record, userId);
  const rights = useRecordRights(rule, ownerId);

  const frame = useRecordFrameState();
  const context: ContactDetailValue = {
    id,
    edit: frame.edit,
    setEdit: frame.setEdit,
    canAdd: rights.canAdd,
    isInDirectManager: rights.isInDirectManager,
  };
  return { context, frame: { ...frame, canEdit: rights.canEdit } };
}

import { useContext, useEffect, useState } from 'react';

import { GraphClientWrapperContext } from '@/network';
import { useManagerCheck } from '@/screens/opportunity/OpptyDetail/useManagerCheck';
import { getViewAsEmployeeSelector } from '@/store';
import { ReduceContactDetail, UpdateContactDetail } from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { ContactDetailValue } from './ContactDetailContext';
import { contactRightsOf } from './contactRights';
import { ownerEntryOf, type StoredContact } from './info/contactFormValues';

/** The screen's hold on the stored contact, and the user's rights on it. */
export function useContactDetail(id: string) {
  const dispatch = useAppDispatch();
  const client = useContext(GraphClientWrapperContext).client ?? undefined;
  useEffect(() => {
    dispatch(UpdateContactDetail({ id, addStack: true }));
    return () => {
      dispatch(ReduceContactDetail({ id }));
    };
  }, [dispatch, id]);

  const record = useAppSelector((state) => state.Contacts.records[id]) as StoredContact | undefined;
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const viewAsEmployee = Boolean(useAppSelector(getViewAsEmployeeSelector));
  const check = useManagerCheck(client, userId ?? undefined, ownerEntryOf(record)?.user_id);
  const rights = contactRightsOf({ viewAsEmployee, userId, record, check });

  const [page, setPage] = useState(0);
  const [edit, setEdit] = useState(false);
  const context: ContactDetailValue = {
    id,
    edit,
    setEdit,
    isInDirectManager: rights.isInDirectManager,
    canAdd: rights.canAdd,
  };
  return { context, page, setPage, canEdit: rights.canEdit };
}

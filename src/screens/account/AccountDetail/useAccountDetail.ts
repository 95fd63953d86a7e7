import { useContext, useEffect, useState } from 'react';

import { GraphClientWrapperContext } from '@/network';
import { getViewAsEmployeeSelector } from '@/store';
import { ReduceAccountDetail, UpdateAccountDetail } from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useManagerCheck } from '@/screens/opportunity/OpptyDetail/useManagerCheck';

import type { AccountDetailValue } from './AccountDetailContext';
import { asksAboutOwner, canEditAccount, isInDirectManagerOfAccount } from './editRight';

/** The screen's hold on the stored account, and the user's right to edit it. */
export function useAccountDetail(id: string) {
  const dispatch = useAppDispatch();
  const client = useContext(GraphClientWrapperContext).client ?? undefined;
  useEffect(() => {
    dispatch(UpdateAccountDetail({ id, addStack: true }));
    return () => {
      dispatch(ReduceAccountDetail({ id }));
    };
  }, [dispatch, id]);

  const ownerId = useAppSelector((state) => state.Accounts.records[id]?.owner_id) as
    string | null | undefined;
  const user = useAppSelector((state) => state.Root.currentUser);
  const viewAsEmployee = Boolean(useAppSelector(getViewAsEmployeeSelector));
  const company = user?.companies?.[0];
  const check = useManagerCheck(client, user?.id ?? undefined, ownerId, asksAboutOwner);
  const rightInput = {
    viewAsEmployee,
    userId: user?.id,
    ownerId,
    roleName: company?.roles?.[0]?.role?.name,
    disableAccountCreation: company?.company?.company_setting?.disable_account_creation as
      boolean | null | undefined,
    check,
  };

  const [page, setPage] = useState(0);
  const [edit, setEdit] = useState(false);
  const context: AccountDetailValue = {
    edit,
    setEdit,
    id,
    isInDirectManager: isInDirectManagerOfAccount(rightInput),
  };
  return { context, page, setPage, canEdit: canEditAccount(rightInput) };
}

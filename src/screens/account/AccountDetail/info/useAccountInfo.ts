import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useMemo, useRef } from 'react';

import { useAppForm, useFollowRecord } from '@/components/Form';
import { queryEntry, type QueryLoadingHandle } from '@/components/QueryLoadingWrapper';
import {
  ACCOUNT_DETAIL_QUERY,
  ACCOUNT_USING_PRODUCT_QUERY,
  CHECK_TAX_ID_EXISTS_UPDATE_QUERY,
} from '@/graphql/accounts';
import { detailBookmarkToggle } from '@/graphql/bookmarks/toggleBookmark';
import { GraphClientWrapperContext } from '@/network';
import { UpdateAccountDetail } from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { taxIdCounter, useAccountLookups, useQuietValidation } from '../../form/accountFormSupport';
import { useAccountDetailContext } from '../AccountDetailContext';
import {
  accountFormSchema,
  accountFormValuesOf,
  type AccountFormValues,
  type StoredAccount,
} from './accountFormValues';

/** What the information page hands its sections: a reload of the used products and plannings. */
export type InfoPageValue = { refetchUsingProducts: () => void };

export const Tab1Context = createContext<InfoPageValue>({ refetchUsingProducts: () => undefined });

export const useTab1Context = () => useContext(Tab1Context);

/** The page's loads, its edit form and option lists, and the bookmark toggle. */
export function useAccountInfo() {
  const { id } = useAccountDetailContext();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const client = useContext(GraphClientWrapperContext).client ?? undefined;
  const record = useAppSelector((state) => state.Accounts.records[id]) as StoredAccount | undefined;
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const countries = useAppSelector((state) => state.Root.listCountryPhone);
  const wrapper = useRef<QueryLoadingHandle>(null);

  const merge = (value: Record<string, unknown>) => dispatch(UpdateAccountDetail({ id, value }));
  const qList = useMemo(
    () =>
      [
        queryEntry({
          query: ACCOUNT_DETAIL_QUERY,
          variables: { id },
          path: 'account_detail',
          onQueryData: ({ accounts_opportunities: _ignored, ...account }) =>
            merge(account as Record<string, unknown>),
        }),
        queryEntry({
          query: ACCOUNT_USING_PRODUCT_QUERY,
          variables: { id },
          path: 'account_products',
          onQueryData: (part) => merge(part as Record<string, unknown>),
        }),
      ] as const,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entries follow the id alone
    [id],
  );

  const lookups = useAccountLookups(client);

  const values = useMemo(() => accountFormValuesOf(record), [record]);
  const schema = useMemo(
    () =>
      accountFormSchema(
        taxIdCounter(client, CHECK_TAX_ID_EXISTS_UPDATE_QUERY, (taxID) => ({
          taxID,
          accountId: id,
        })),
      ),
    [client, id],
  );
  const { form } = useAppForm<AccountFormValues>({
    defaultValues: values,
    schema,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  useFollowRecord(form, values);
  useQuietValidation(form);

  const bookmarkId = record?.users_bookmarks?.[0]?.id ?? null;
  const toggle = detailBookmarkToggle(client, userId, {
    key: 'account_id',
    recordId: id,
    bookmarkId,
    dispatch,
  });

  return {
    id,
    record,
    values,
    form,
    qList,
    wrapper,
    merge,
    client,
    navigation,
    countries,
    bookmarkId,
    toggleBookmark: toggle,
    lookups,
    refetchUsingProducts: () => wrapper.current?.refetchQueries([1]),
  };
}

export type AccountInfo = ReturnType<typeof useAccountInfo>;

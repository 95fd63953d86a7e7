import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

import { useAppForm, useFollowRecord } from '@/components/Form';
import { queryEntry, type QueryLoadingHandle } from '@/components/QueryLoadingWrapper';
import {
  ACCOUNT_DETAIL_QUERY,
  ACCOUNT_USING_PRODUCT_QUERY,
  CHECK_TAX_ID_EXISTS_UPDATE_QUERY,
} from '@/graphql/accounts';
import { detailBookmarkToggle } from '@/graphql/bookmarks/toggleBookmark';
import { INDUSTRIES_QUERY, LIST_ACCOUNT_TYPE_QUERY, RESOURCES_QUERY } from '@/graphql/leads';
import { GraphClientWrapperContext } from '@/network';
import { UpdateAccountDetail } from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useAccountDetailContext } from '../AccountDetailContext';
import {
  accountFormSchema,
  accountFormValuesOf,
  type AccountFormValues,
  type StoredAccount,
  type TaxIdCount,
} from './accountFormValues';

/** What the information page hands its sections: a reload of the used products and plannings. */
export type InfoPageValue = { refetchUsingProducts: () => void };

export const Tab1Context = createContext<InfoPageValue>({ refetchUsingProducts: () => undefined });

export const useTab1Context = () => useContext(Tab1Context);

const VALIDATE_AFTER_MS = 500;

const taxIdCounter =
  (client: ApolloClient | undefined, accountId: string): TaxIdCount =>
  async (taxID) => {
    if (!client) return null;
    const { data } = await client.query({
      query: CHECK_TAX_ID_EXISTS_UPDATE_QUERY,
      variables: { taxID, accountId },
      fetchPolicy: 'network-only',
    });
    const count = data?.accounts_aggregate?.aggregate?.count;
    return typeof count === 'number' ? count : null;
  };

// The form is checked 500 ms after its values last changed (and so once as the page opens).
function useQuietValidation(form: ReturnType<typeof useAppForm<AccountFormValues>>['form']) {
  const shown = JSON.stringify(form.watch());
  useEffect(() => {
    const timer = setTimeout(() => void form.trigger(), VALIDATE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [form, shown]);
}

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

  const lookup = { client, fetchPolicy: 'cache-and-network' } as const;
  const industries = useQuery(INDUSTRIES_QUERY, lookup);
  const sources = useQuery(RESOURCES_QUERY, lookup);
  const accountTypes = useQuery(LIST_ACCOUNT_TYPE_QUERY, lookup);

  const values = useMemo(() => accountFormValuesOf(record), [record]);
  const schema = useMemo(() => accountFormSchema(taxIdCounter(client, id)), [client, id]);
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
    lookups: {
      industry: industries.data?.industries ?? [],
      resource: sources.data?.sources ?? [],
      accountType: accountTypes.data?.account_type ?? [],
    },
    refetchUsingProducts: () => wrapper.current?.refetchQueries([1]),
  };
}

export type AccountInfo = ReturnType<typeof useAccountInfo>;

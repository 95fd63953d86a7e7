/*
 * Loads an account, keeps its edit form in step with the stored record and gathers what the
 * information page needs. Two queries merge their answers into one record, the form values are
 * derived from that record, and the form is built on those values. The context at the top lets
 * nested sections ask for a reload without receiving the whole hook result.
 */
import { createContext, useContext, useMemo } from 'react';

import { queryEntry } from '@/components/QueryLoadingWrapper';
import { ACCOUNT_DETAIL_QUERY, ACCOUNT_USING_PRODUCT_QUERY } from '@/graphql/accounts';
import { useAccountRequests } from '@/network/resources';
import { useRecordBookmark, useRecordForm, useRecordPage } from '@/screens/record/useRecordPage';
import { useAppSelector } from '@/store/hooks';

import { useAccountLookups, useQuietValidation } from '../../form/accountFormSupport';
import { useAccountDetailContext } from '../AccountDetailContext';
import {
  accountFormSchema,
  accountFormValuesOf,
  type AccountFormValues,
} from './accountFormValues';

/** What the information page hands its sections: a reload of the used products and plannings. */
export type InfoPageValue = { refetchUsingProducts: () => void };

/**
 * Outside a provider the reload does nothing, so a section can still render there.
 */
export const Tab1Context = createContext<InfoPageValue>({ refetchUsingProducts: () => undefined });

export const useTab1Context = () => useContext(Tab1Context);

/** The page's loads, its edit form and option lists, and the bookmark toggle. */
export function useAccountInfo() {
  const { id } = useAccountDetailContext();
  const page = useRecordPage(
    'Accounts',
    id,
    (merge) =>
      [
        queryEntry({
          query: ACCOUNT_DETAIL_QUERY,
          variables: { id },
          path: 'account_detail',
          // The detail answer loses its accounts_opportunities before the merge, so it cannot
          // replace the list stored under that key.
          onQueryData: ({ accounts_opportunities: _ignored, ...account }) => merge(account),
        }),
        queryEntry({
          query: ACCOUNT_USING_PRODUCT_QUERY,
          variables: { id },
          path: 'account_products',
          onQueryData: merge,
        }),
      ] as const,
  );
  const { record, wrapper } = page;
  const countries = useAppSelector((state) => state.Root.listCountryPhone);
  const lookups = useAccountLookups();

  // The values keep their identity until the record changes, so an ordinary render does not hand
  // the form a new object.
  const values = useMemo(() => accountFormValuesOf(record), [record]);
  const accounts = useAccountRequests();
  // The account's own id goes along with the tax id, so the lookup knows which account is being
  // edited.
  const schema = useMemo(
    () => accountFormSchema((taxID) => accounts.taxIdCountOnUpdate({ taxID, accountId: id })),
    [accounts, id],
  );
  const form = useRecordForm<AccountFormValues>(values, {
    schema,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  useQuietValidation(form);

  return {
    ...page,
    ...useRecordBookmark('account_id', id, record),
    values,
    form,
    countries,
    lookups,
    // 1 is the position of the used products query in the list above; reordering that list would
    // reload the wrong one. Before the wrapper is mounted the call does nothing.
    refetchUsingProducts: () => wrapper.current?.refetchQueries([1]),
  };
}

export type AccountInfo = ReturnType<typeof useAccountInfo>;

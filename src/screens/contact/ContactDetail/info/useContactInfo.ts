/*
 * Gathers what the information page needs into one object: the loaded record, the form filled from
 * it, the option lists and the bookmark toggle. The contact query feeds the record, the record is
 * turned into form values, and those values go into the form together with the schema. The job
 * title and buying role lists load on their own, beside the page's query list.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { queryEntry } from '@/components/QueryLoadingWrapper';
import { CONTACT_DETAIL_QUERY, GET_LIST_JOB_TITLE_CONTACT_QUERY } from '@/graphql/contacts';
import { BUYING_ROLES_LIST_QUERY } from '@/graphql/lookups';
import { translate } from '@/i18n';
import { useRecordBookmark, useRecordForm, useRecordPage } from '@/screens/record/useRecordPage';
import { useAppSelector } from '@/store/hooks';

import { useContactDetailContext } from '../ContactDetailContext';
import {
  contactFormSchema,
  contactFormValuesOf,
  GENDER_OPTIONS,
  type ContactFormValues,
} from './contactFormValues';

/** The text of a buying role; no role reads "None". */
export const buyingRoleText = (value: string | null | undefined) =>
  translate(`buyingRoles:${value || 'none'}`);

/** The page's load, its edit form and option lists, and the bookmark toggle. */
export function useContactInfo() {
  const { id } = useContactDetailContext();
  // The query gets the page's merge function as onQueryData, which is how its answer reaches the
  // page.
  const page = useRecordPage(
    'Contacts',
    id,
    (merge) =>
      [
        queryEntry({
          query: CONTACT_DETAIL_QUERY,
          variables: { id },
          path: 'contact_detail',
          onQueryData: merge,
        }),
      ] as const,
  );
  const { record } = page;
  const countries = useAppSelector((state) => state.Root.listCountryPhone);

  // Cached options appear at once and are then refreshed from the network. Until the first data
  // arrives the lists below are empty arrays.
  const lookup = { fetchPolicy: 'cache-and-network' } as const;
  const jobTitles = useQuery(GET_LIST_JOB_TITLE_CONTACT_QUERY, lookup);
  const buyingRoles = useQuery(BUYING_ROLES_LIST_QUERY, lookup);
  const genders = useMemo(
    () => GENDER_OPTIONS.map((option) => ({ ...option, label: translate(option.label) })),
    [],
  );

  // Memoised on the record, so the form receives the same values object across renders until the
  // record itself changes.
  const values = useMemo(() => contactFormValuesOf(record), [record]);
  const schema = useMemo(() => contactFormSchema(), []);
  const form = useRecordForm<ContactFormValues>(values, { schema, mode: 'onChange' });

  // Later keys win: the bookmark's and the ones listed here replace any of the same name from the
  // page.
  return {
    ...page,
    ...useRecordBookmark('contact_id', id, record),
    values,
    form,
    countries,
    lookups: {
      jobTitle: jobTitles.data?.listData ?? [],
      buyingRole: (buyingRoles.data?.buying_roles ?? []).map(({ value }) => ({
        value,
        label: buyingRoleText(value),
      })),
      gender: genders,
    },
  };
}

export type ContactInfo = ReturnType<typeof useContactInfo>;

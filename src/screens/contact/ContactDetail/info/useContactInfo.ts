import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useRef } from 'react';

import { useAppForm, useFollowRecord } from '@/components/Form';
import { queryEntry, type QueryLoadingHandle } from '@/components/QueryLoadingWrapper';
import { detailBookmarkToggle } from '@/graphql/bookmarks/toggleBookmark';
import { CONTACT_DETAIL_QUERY, GET_LIST_JOB_TITLE_CONTACT_QUERY } from '@/graphql/contacts';
import { BUYING_ROLES_LIST_QUERY } from '@/graphql/lookups';
import { translate } from '@/i18n';
import { GraphClientWrapperContext } from '@/network';
import { UpdateContactDetail } from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useContactDetailContext } from '../ContactDetailContext';
import {
  contactFormSchema,
  contactFormValuesOf,
  GENDER_OPTIONS,
  type ContactFormValues,
  type StoredContact,
} from './contactFormValues';

/** The text of a buying role; no role reads "None". */
export const buyingRoleText = (value: string | null | undefined) =>
  translate(`buyingRoles:${value || 'none'}`);

/** The page's load, its edit form and option lists, and the bookmark toggle. */
export function useContactInfo() {
  const { id } = useContactDetailContext();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const client = useContext(GraphClientWrapperContext).client ?? undefined;
  const record = useAppSelector((state) => state.Contacts.records[id]) as StoredContact | undefined;
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const countries = useAppSelector((state) => state.Root.listCountryPhone);
  const wrapper = useRef<QueryLoadingHandle>(null);

  const merge = (value: Record<string, unknown>) => dispatch(UpdateContactDetail({ id, value }));
  const qList = useMemo(
    () =>
      [
        queryEntry({
          query: CONTACT_DETAIL_QUERY,
          variables: { id },
          path: 'contact_detail',
          onQueryData: (contact) => merge(contact as Record<string, unknown>),
        }),
      ] as const,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entries follow the id alone
    [id],
  );

  const lookup = { client, fetchPolicy: 'cache-and-network' } as const;
  const jobTitles = useQuery(GET_LIST_JOB_TITLE_CONTACT_QUERY, lookup);
  const buyingRoles = useQuery(BUYING_ROLES_LIST_QUERY, lookup);
  const genders = useMemo(
    () => GENDER_OPTIONS.map((option) => ({ ...option, label: translate(option.label) })),
    [],
  );

  const values = useMemo(() => contactFormValuesOf(record), [record]);
  const schema = useMemo(() => contactFormSchema(), []);
  const { form } = useAppForm<ContactFormValues>({
    defaultValues: values,
    schema,
    mode: 'onChange',
  });
  useFollowRecord(form, values);

  const toggleBookmark = detailBookmarkToggle(client, userId, {
    key: 'contact_id',
    recordId: id,
    bookmarkId: record?.users_bookmarks?.[0]?.id ?? null,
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
    toggleBookmark,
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

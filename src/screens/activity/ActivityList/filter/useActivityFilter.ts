/*
 * Holds an unsaved copy of a list's filter while the user edits it, loads the rows that each group
 * can offer, and counts what the copy would match. A press on a header or a row replaces the copy,
 * and both the checked rows and the count query's input are derived from it, so they move
 * together. The caller sees nothing of this until save hands the copy to the callback and then
 * closes the modal.
 */
import { useQuery } from '@apollo/client/react';
import { createRef, type RefObject, useMemo, useRef, useState } from 'react';

import { activities, ACTIVITIES_REPORT_QUERY } from '@/graphql';
import { translate } from '@/i18n';
import type { FilterOption } from '@/screens/shared/filterSections';

import { channelKey } from '../../constants';
import type { CollapsibleRadioGroupHandle } from '@/screens/shared/filterSections/CollapsibleRadioGroup';
import {
  type ActivityListFilter,
  type ActivityRecordType,
  activityListInput,
  chooseRow,
  EMPTY_FILTER,
  type FilterGroupKey,
  groupsFor,
  openGroup,
  recordKey,
} from './activityFilterValues';

type Row = { id?: string | null; title?: string | null } | null | undefined;

const POLICY = 'cache-and-network' as const;

/**
 * A row without an id is dropped, because the id is what gets chosen and sent. With chosen 'c2',
 * rows c1 and c2 come out with isChecked false and true.
 */
const optionsOf = (rows: readonly Row[], chosen: string | undefined): FilterOption[] =>
  rows.flatMap((row) =>
    row?.id ? [{ id: row.id, title: row.title ?? '', isChecked: row.id === chosen }] : [],
  );

export type ActivityFilterOptions = {
  type: ActivityRecordType;
  id: string;
  initialFilter: ActivityListFilter;
  combineFilterData?: Record<string, string>;
  callback: (filter: ActivityListFilter) => void;
  onHideModal: () => void;
};

/** The filter's working copy, its rows from the server and the live count of what it matches. */
export function useActivityFilter({
  type,
  id,
  initialFilter,
  combineFilterData = {},
  callback,
  onHideModal,
}: ActivityFilterOptions) {
  // Read on the first render only; a later change of initialFilter does not reset the copy.
  const [copy, setCopy] = useState(initialFilter);
  const groups = groupsFor(type);
  // Built from the groups of the first render and kept, so the sections hold on to the same refs.
  // A contact's filter has no 'contacts' handle, hence the optional lookups below.
  const handles = useRef(
    Object.fromEntries(
      groups.map((group) => [group.key, createRef<CollapsibleRadioGroupHandle>()]),
    ) as Partial<Record<FilterGroupKey, RefObject<CollapsibleRadioGroupHandle | null>>>,
  ).current;

  const employees = useQuery(activities.ACTIVITY_EMPLOYEE_QUERY, {
    variables: { input: recordKey(type, id) },
    fetchPolicy: POLICY,
  });
  const ofAccount = useQuery(activities.ACTIVITY_CONTACT_OPTY_QUERY, {
    variables: { accountId: id },
    fetchPolicy: POLICY,
    skip: type !== 'account',
  });
  const ofContact = useQuery(activities.OPTY_RELATED_CONTACT_QUERY, {
    variables: { contactId: id },
    fetchPolicy: POLICY,
    skip: type !== 'contact',
  });
  const channels = useQuery(activities.ACTIVITY_DATA_QUERY, { fetchPolicy: POLICY });
  // With combineFilterData { accountId: 'a1' } and contact c1 chosen, the input is { accountId:
  // 'a1', deleted: 0, contactId: 'c1' }. An opened group without a choice adds nothing to it.
  const count = useQuery(ACTIVITIES_REPORT_QUERY, {
    variables: { input: activityListInput(combineFilterData, copy) },
    fetchPolicy: POLICY,
  });

  const account = ofAccount.data?.accounts[0];
  const rowsOf: Record<FilterGroupKey, readonly Row[]> = useMemo(
    () => ({
      employees: employees.data?.getEmployeeActivities?.employees ?? [],
      contacts: (account?.accounts_contacts ?? []).map((link) => link.contact),
      opties:
        type === 'account'
          ? (account?.accounts_opportunities ?? []).map((link) => link.opportunity)
          : (ofContact.data?.opportunities_contacts ?? []).map((link) => link.opportunity),
      activities: (channels.data?.activityTypes ?? []).map((row) => ({
        id: row.value,
        title: translate(channelKey(row.value)),
      })),
    }),
    [employees.data, account, ofContact.data, channels.data, type],
  );

  // Pressing the chosen group again must leave the copy alone, or its chosen row would be lost.
  // Any other header clears every choice, so the remaining sections are collapsed to match.
  const pressHeader = (key: FilterGroupKey) => {
    if (copy[key].isSelected) return;
    setCopy(openGroup(copy, key));
    groups
      .filter((group) => group.key !== key)
      .forEach((group) => handles[group.key]?.current?.collapseDropdown());
  };

  const removeAll = () => {
    groups.forEach((group) => handles[group.key]?.current?.collapseDropdown());
    setCopy(EMPTY_FILTER);
  };

  return {
    groups,
    handles,
    dataOf: (key: FilterGroupKey) => ({
      isSelected: copy[key].isSelected,
      listRadio: optionsOf(rowsOf[key], copy[key].data[0]),
    }),
    pressHeader,
    // The new id replaces the old one, so a group never holds two.
    pressRow: (key: FilterGroupKey) => (row: FilterOption) => setCopy(chooseRow(copy, key, row.id)),
    count: count.data?.ActivitiesReports?.metadata?.total ?? 0,
    loading: employees.loading || ofAccount.loading || ofContact.loading || channels.loading,
    save: () => {
      callback(copy);
      onHideModal();
    },
    removeAll,
  };
}

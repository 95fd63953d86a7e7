import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { type QueryLoadingHandle, queryEntry } from '@/components/QueryLoadingWrapper';
import { CONTACT_RELATED_QUERY, CONTACTS_REPORT_QUERY, OPTY_REPORT_QUERY } from '@/graphql';

import {
  type ContactReportRow,
  type OpportunityReportRow,
  relatedFilter,
  SHOWN_TILES,
} from './relatedTiles';
import { useRecordMerge, useStoredRecord } from '../useRecordPage';

/** Where the account keeps its report rows of related opportunities, apart from its own list. */
export const ACCOUNT_RELATED_OPPORTUNITIES = 'related_opportunities';

/** How long after an add the account's carousels are read again. */
export const REREAD_AFTER_MS = 500;

const reportVariables = (key: 'account_id' | 'contact_id', id: string) => ({
  limit: SHOWN_TILES,
  page: 1,
  range_score: relatedFilter(key, id),
});

// A report answers its rows as JSON, in the shape the server composes for its list.
const rowsOf = <Row>(part: { data?: unknown } | null | undefined): Row[] =>
  Array.isArray(part?.data) ? part.data : [];

/** A reread of every read half a second later; a timer still running when the tab goes is dropped. */
function useDelayedReread(wrapper: React.RefObject<QueryLoadingHandle | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => wrapper.current?.refetchAllQueries(), REREAD_AFTER_MS);
  };
}

/** The account page's two reads: its contacts and its opportunities, from the reports. */
export function useAccountRelated(id: string) {
  const navigation = useNavigation();
  const record = useStoredRecord('Accounts', id);
  const merge = useRecordMerge('Accounts', id);
  const wrapper = useRef<QueryLoadingHandle>(null);
  const qList = useMemo(() => {
    return [
      queryEntry({
        query: CONTACTS_REPORT_QUERY,
        variables: reportVariables('account_id', id),
        path: 'contacts_report',
        onQueryData: (part) => merge({ accounts_contacts: rowsOf<ContactReportRow>(part) }),
      }),
      queryEntry({
        query: OPTY_REPORT_QUERY,
        variables: reportVariables('account_id', id),
        path: 'opportunities_report',
        onQueryData: (part) =>
          merge({ [ACCOUNT_RELATED_OPPORTUNITIES]: rowsOf<OpportunityReportRow>(part) }),
      }),
    ] as const;
  }, [merge, id]);
  return { record, wrapper, qList, navigation, rereadLater: useDelayedReread(wrapper) };
}

/** The contact page's two reads: its similar contacts and its opportunities. */
export function useContactRelated(id: string) {
  const navigation = useNavigation();
  const record = useStoredRecord('Contacts', id);
  const merge = useRecordMerge('Contacts', id);
  const wrapper = useRef<QueryLoadingHandle>(null);
  const qList = useMemo(() => {
    return [
      queryEntry({
        query: CONTACT_RELATED_QUERY,
        variables: { id },
        path: 'contact_related',
        onQueryData: (part) => merge({ 0: part?.[0] ?? null }),
      }),
      queryEntry({
        query: OPTY_REPORT_QUERY,
        variables: reportVariables('contact_id', id),
        path: 'opportunities_report',
        onQueryData: (part) =>
          merge({ opportunities_contacts: rowsOf<OpportunityReportRow>(part) }),
      }),
    ] as const;
  }, [merge, id]);
  return { record, wrapper, qList, navigation };
}

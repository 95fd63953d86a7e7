/*
 * Joins the stored view choice, the search field and the route params into what the contact list
 * screen needs. The view and the settled search term become the report's filter text, while the
 * params decide which controls show and which contact is hidden.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { decodeContactReportRow } from '@/graphql/contacts/reportRow';
import { RECORD_SEARCH_QUIET_MS, useSearchTerm } from '@/components/pickers/useSearchTerm';
import { useStoredViewBy } from '@/screens/shared/list/useStoredViewBy';
import { getContactFilterSelector, UpdateContactFilter, useAppSelector } from '@/store';
import { convertGraphQLContactDataToDTO } from '@/utils/converters';

import {
  ContactRangeScore,
  contactListVariables,
  type ContactListParams,
  hiddenContactOf,
  offersSearch,
  offersViewBy,
} from './contactListValues';

/** The contact list's search, view-by choice and row taps. */
export function useContactList(params: ContactListParams) {
  const navigation = useNavigation();
  const stored = useAppSelector(getContactFilterSelector);
  const { viewBy, viewByLabel, sheet } = useStoredViewBy('contact', stored, UpdateContactFilter);
  // The field shows typed at once; only term reaches the request, after the quiet time, so a key
  // press alone does not change the variables.
  const { typed, setTyped, term } = useSearchTerm(RECORD_SEARCH_QUIET_MS);
  return {
    typed,
    setTyped,
    withViewBy: offersViewBy(params),
    withSearch: offersSearch(params),
    hiddenId: hiddenContactOf(params),
    viewByLabel,
    sheet,
    variables: contactListVariables(ContactRangeScore(params, term, viewBy)),
    // The report's rows are JSON; a row of another shape fails the page.
    toCard: (row: unknown) => convertGraphQLContactDataToDTO(decodeContactReportRow(row), 'type1'),
    // A row without an id ignores the tap. Push adds a new detail screen on each tap, even when
    // one is already in the stack.
    openContact: ({ id }: { id?: string }) => {
      if (id) navigation.dispatch(StackActions.push('ContactDetail', { id }));
    },
  };
}

/*
 * Joins three inputs of the account list: the search text, the view-by choice seeded from the
 * store, and taps on rows. The search term and the choice meet in one set of query variables, so a
 * change to either gives the list a new first-page request.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { ACCOUNT_SEARCH_QUIET_MS, useSearchTerm } from '@/components/pickers/useSearchTerm';
import { getAccountFilterSelector, UpdateAccountFilter, useAppSelector } from '@/store';

import { useStoredViewBy } from '@/screens/shared/list/useStoredViewBy';
import { accountListVariables } from './accountListValues';

/** The account list's search, view-by choice and row taps. */
export function useAccountList() {
  const navigation = useNavigation();
  const stored = useAppSelector(getAccountFilterSelector);
  const { viewBy, viewByLabel, sheet } = useStoredViewBy('account', stored, UpdateAccountFilter);
  const { typed, setTyped, term } = useSearchTerm(ACCOUNT_SEARCH_QUIET_MS);
  return {
    typed,
    setTyped,
    viewByLabel,
    sheet,
    variables: accountListVariables(term, viewBy),
    // Pushing puts a new detail screen on the stack even when one is already open. A row with a
    // missing or empty id does nothing.
    openAccount: ({ id }: { id?: string }) => {
      if (id) navigation.dispatch(StackActions.push('AccountDetail', { id }));
    },
  };
}

import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { getListFilter } from '@/app/constants/optionLists';
import { ACCOUNT_SEARCH_QUIET_MS, useSearchTerm } from '@/components/pickers/useSearchTerm';
import {
  getAccountFilterSelector,
  UpdateAccountFilter,
  useAppDispatch,
  useAppSelector,
  VIEW_BY_FILTER,
} from '@/store';

import { useFilterSheet } from '../useFilterSheet';
import { accountListVariables } from './accountListValues';

/** The account list's search, view-by choice and row taps. */
export function useAccountList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getAccountFilterSelector);
  const [viewBy, setViewBy] = useState(stored?.type || VIEW_BY_FILTER.ME);
  const { typed, setTyped, term } = useSearchTerm(ACCOUNT_SEARCH_QUIET_MS);
  const options = getListFilter('account');
  const sheet = useFilterSheet(options, viewBy, ({ value }) => {
    setViewBy(value);
    // The band chosen on Home stays as it was.
    dispatch(UpdateAccountFilter({ type: value, color: stored?.color ?? '' }));
  });
  return {
    typed,
    setTyped,
    viewByLabel: options.find((option) => option.value === viewBy)?.label ?? '',
    sheet,
    variables: accountListVariables(term, viewBy),
    openAccount: ({ id }: { id?: string }) => {
      if (id) navigation.dispatch(StackActions.push('AccountDetail', { id }));
    },
  };
}

/*
 * Holds the chosen employee filter and derives from it the label, the query variables and the
 * list's key prefix, so the three cannot disagree. A choice in the sheet updates both the local
 * state and the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import {
  getEmployeeFilterSelector,
  UpdateSaleEmployeeFilter,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { useFilterSheet } from '@/screens/shared/list/useFilterSheet';
import {
  employeeFilterOf,
  employeeFilterOptions,
  employeeListKeyPrefix,
  employeeListVariables,
} from './employeeListValues';

/** The employee list's direct-or-all choice and row taps. */
export function useEmployeeList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getEmployeeFilterSelector);
  // The stored value is read once, on mount; later store changes do not move this state. Anything
  // but 'all', including nothing stored, becomes 'direct'.
  const [filter, setFilter] = useState(() => employeeFilterOf(stored?.type));
  const options = employeeFilterOptions();
  const sheet = useFilterSheet(options, filter, ({ value }) => {
    setFilter(value);
    dispatch(UpdateSaleEmployeeFilter({ type: value }));
  });
  return {
    filterLabel: options.find((option) => option.value === filter)?.label ?? '',
    sheet,
    variables: employeeListVariables(filter),
    keyPrefix: employeeListKeyPrefix(filter),
    openEmployee: (id: string | undefined) => {
      if (id) navigation.navigate('EmployeeDetail', { id });
    },
  };
}

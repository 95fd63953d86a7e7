/*
 * Holds the chosen filter of one home section and gives its caller that value, a filter handler
 * and a handler that opens the full list. A tap on the filter fills the shared sheet through the
 * ref, and a pick in the sheet comes back through choose, which updates the local state and the
 * store together. The band counts beside the choices come from the store, so the sheet shows them
 * as they stand when it opens.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { createElement, type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { StateFilterModalHandle } from '@/components/StateFilterModal/StateFilterModal';
import {
  getAccountFilterSelector,
  getContactFilterSelector,
  getEmployeeFilterSelector,
  UpdateAccountFilter,
  UpdateContactFilter,
  UpdateSaleEmployeeFilter,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import type { HomeSectionType } from '../HomeSectionList/homeSectionTypes';
import { useHomeWrapper } from '../HomeWrapperContext';
import { ChoiceRow } from './ChoiceRow';
import { BAND_CHOICES, EMPLOYEE_CHOICES, type SheetChoice } from './homeSectionValues';

/** The section's filter, its sheet and its arrow. */
export function useHomeSection(
  type: HomeSectionType,
  listScreen: string,
  filterRef: RefObject<StateFilterModalHandle | null>,
) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { onToggleOptyFilter } = useHomeWrapper();
  const accountFilter = useAppSelector(getAccountFilterSelector);
  const contactFilter = useAppSelector(getContactFilterSelector);
  const employeeFilter = useAppSelector(getEmployeeFilterSelector);
  const counts = useAppSelector((state) => state.Home.countFilter);
  // Read once: later changes come through this section's own sheet.
  const [filter, setFilter] = useState(() => {
    // Without a stored colour the section starts at '', the choice whose row shows the total
    // count.
    if (type === 'account') return accountFilter?.color ?? '';
    if (type === 'contact') return contactFilter?.color ?? '';
    if (type === 'employee') return employeeFilter?.type ?? 'direct';
    return '';
  });

  const choose = (value: string) => {
    setFilter(value);
    if (type === 'account') {
      // The stored type goes back in with the new colour, so picking a band does not lose it; 'me'
      // is used when none is stored.
      dispatch(UpdateAccountFilter({ type: accountFilter?.type ?? 'me', color: value }));
    } else if (type === 'contact') {
      dispatch(UpdateContactFilter({ type: contactFilter?.type ?? 'me', color: value }));
    } else {
      // Only the employee section gets here, because openSheet is handed out to account, contact
      // and employee alone.
      dispatch(UpdateSaleEmployeeFilter({ type: value }));
    }
  };

  const openSheet = () => {
    const banded = type === 'account' || type === 'contact';
    const bandCounts = banded ? counts[type] : undefined;
    // With no sheet mounted behind the ref, the tap does nothing.
    filterRef.current?.updateFilterModalData({
      title: t(banded ? 'common:filter' : 'common:employee'),
      selections: banded ? BAND_CHOICES : EMPLOYEE_CHOICES,
      valueField: 'value',
      selectedValue: filter,
      renderViewItem: (row) => {
        const choice = row as SheetChoice;
        // The value '' reads the total and 'red' reads counts.red. The cast is for the type
        // checker only: whatever value the choice holds is the key looked up.
        const count = bandCounts?.[choice.value === '' ? 'total' : (choice.value as 'red')];
        return createElement(ChoiceRow, {
          choice,
          withSwatch: banded,
          count: banded ? (count ?? 0) : undefined,
        });
      },
      onSelect: (row) => choose((row as SheetChoice).value),
    });
  };

  // Opportunity uses the toggle shared by the home screen instead of a sheet, and lead, favorite
  // and competitor get no filter handler.
  const withSheet = type === 'account' || type === 'contact' || type === 'employee';
  return {
    filter,
    onFilter: type === 'opportunity' ? onToggleOptyFilter : withSheet ? openSheet : undefined,
    openList: () => navigation.dispatch(CommonActions.navigate(listScreen)),
  };
}

/*
 * Connects a list screen to a filter sheet through a ref: the screen renders the sheet with
 * sheetRef and calls open to fill it.
 */
import { createElement, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { StateFilterModalHandle } from '@/components/StateFilterModal/StateFilterModal';

import { FilterChoice } from './FilterChoice';

export type FilterOption = {
  readonly value: string;
  readonly label: string;
  readonly swatch?: string;
};

/** The screen's own filter sheet: filled with the options and the current value, then opened. */
export function useFilterSheet<Option extends FilterOption>(
  options: readonly Option[],
  selected: string,
  onSelect: (option: Option) => void,
) {
  const { t } = useTranslation();
  const sheetRef = useRef<StateFilterModalHandle>(null);
  // The options and the selected value are those of the latest render when open is called. Before
  // the sheet is mounted the ref is null and the call does nothing.
  const open = () =>
    sheetRef.current?.updateFilterModalData({
      title: t('common:filter'),
      selections: options,
      valueField: 'value',
      selectedValue: selected,
      renderViewItem: (row) => {
        // The cast holds because the sheet's rows are the options passed above.
        const option = row as Option;
        return createElement(FilterChoice, { label: option.label, swatch: option.swatch });
      },
      onSelect: (row) => onSelect(row as Option),
    });
  return { sheetRef, open };
}

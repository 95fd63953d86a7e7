import { useState } from 'react';

import { getListFilter } from '@/app/ground/constants/optionLists';
import { type ActionCreator, type ListFilter, useAppDispatch, VIEW_BY_FILTER } from '@/store';

import { useFilterSheet } from './useFilterSheet';

/**
 * A list's view-by choice: taken once from the stored filter when the screen opens, then kept
 * by the screen; a choice in the sheet is also stored, with the home band left as it was.
 */
export function useStoredViewBy(
  listType: string,
  stored: ListFilter | undefined,
  store: ActionCreator<ListFilter>,
) {
  const dispatch = useAppDispatch();
  const [viewBy, setViewBy] = useState(() => stored?.type || VIEW_BY_FILTER.ME);
  const options = getListFilter(listType);
  const sheet = useFilterSheet(options, viewBy, ({ value }) => {
    setViewBy(value);
    dispatch(store({ type: value, color: stored?.color ?? '' }));
  });
  return {
    viewBy,
    viewByLabel: options.find((option) => option.value === viewBy)?.label ?? '',
    sheet,
  };
}

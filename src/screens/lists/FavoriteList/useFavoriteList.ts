/*
 * Loads the bookmarks and the process stages, then derives the rows in two steps: a split by tab,
 * and a narrowing by band. Each step is memoised, so a band change narrows the existing split
 * without a new request. The band and the icon colour start from the store and are written back on
 * a choice.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { HOME_BOOKMARKS_QUERY, OPPORTUNITY_PROCESS_STAGE_QUERY } from '@/graphql';
import { bandOf } from '@/screens/shared/healthScoreBands';
import {
  getFavouriteFilterSelector,
  UpdateFavouriteFilter,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { useFilterSheet } from '@/screens/shared/list/useFilterSheet';
import {
  bandOptions,
  FAVORITE_TABS,
  NO_FAVORITES,
  splitBookmarks,
  tabRows,
  whereAccountOpty,
} from './favoriteListValues';

/** The favourites, read once per opening, split by tab and narrowed by the stored band. */
export function useFavoriteList() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.Root.currentUser?.id ?? '');
  const stored = useAppSelector(getFavouriteFilterSelector);
  // Store values seed the band and the colour on mount only; afterwards the sheet's handler keeps
  // both in step with the store.
  const [band, setBand] = useState(() => bandOf(stored?.type));
  const [iconColor, setIconColor] = useState(stored?.color);
  const [index, setIndex] = useState(0);

  // Network-only skips the cached answer, so each mount asks the server again.
  const bookmarks = useQuery(HOME_BOOKMARKS_QUERY, {
    variables: { whereAccountOpty: whereAccountOpty(userId) },
    fetchPolicy: 'network-only',
  });
  const stages = useQuery(OPPORTUNITY_PROCESS_STAGE_QUERY, { fetchPolicy: 'cache-and-network' });
  // An error empties all the tabs even if data is present. While loading, the data is undefined
  // and the split is empty as well.
  const lists = useMemo(
    () => (bookmarks.error ? NO_FAVORITES : splitBookmarks(bookmarks.data?.favorite)),
    [bookmarks.data, bookmarks.error],
  );

  const sheet = useFilterSheet(bandOptions(), band, (option) => {
    setBand(option.value);
    setIconColor(option.swatch);
    dispatch(UpdateFavouriteFilter({ type: option.value, color: option.swatch }));
  });
  // The result is keyed by tab name, so a caller can look up a tab's rows directly.
  const rows = useMemo(
    () =>
      Object.fromEntries(
        FAVORITE_TABS.map((tab) => [tab, tabRows(tab, lists[tab], band)]),
      ) as typeof lists,
    [lists, band],
  );
  return {
    index,
    setIndex,
    band,
    rows,
    iconColor,
    sheet,
    processStages: stages.data?.opportunity_process_stage ?? [],
  };
}

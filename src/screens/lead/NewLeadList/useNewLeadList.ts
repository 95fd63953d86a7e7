/*
 * Holds the view-by choice and the reload value, and derives the query variables and the filter
 * label from them on each render. A reload can come from outside, by a changed route value, or
 * from inside, by `reloadNow`, which is also handed to the detail screen as its callback.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { getListFilter } from '@/app/ground/constants/optionLists';
import { useFilterSheet } from '@/screens/shared/list/useFilterSheet';

import { homeAction } from '../homeAction';
import type { LeadRow } from '../LeadCards/useLeadActions';
import { freshReload, type LeadViewBy, newLeadListVariables } from './newLeadListValues';

/** The new-lead list's view-by choice, its reload value and where its rows and back lead. */
export function useNewLeadList(routeReload: number | undefined) {
  const navigation = useNavigation();
  const [viewBy, setViewBy] = useState<LeadViewBy>('me');
  // Follows the route's value: a new one, as the conversion hands back, reloads the list.
  const [reload, setReload] = useState(routeReload);
  const [seenRouteReload, setSeenRouteReload] = useState(routeReload);
  // Adjusting state while rendering lets the new value apply before the list draws. The seen value
  // must be stored too, or this condition would stay true and render without end.
  if (routeReload !== seenRouteReload) {
    setSeenRouteReload(routeReload);
    setReload(routeReload);
  }
  const reloadNow = useCallback(() => setReload(freshReload()), []);

  const goHome = useCallback(() => navigation.dispatch(homeAction()), [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        // Returning true marks the press as handled, so the navigator does not also pop a screen.
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  const options = getListFilter('account');
  const sheet = useFilterSheet(options, viewBy, ({ value }) => setViewBy(value as LeadViewBy));
  return {
    viewBy,
    filterLabel: options.find((option) => option.value === viewBy)?.label ?? '',
    sheet,
    variables: newLeadListVariables(viewBy),
    reload,
    reloadNow,
    goHome,
    openTrash: () => navigation.navigate('LeadListTrash'),
    openLead: (row: LeadRow) =>
      navigation.navigate('LeadDetail', { id: row.id, callback: reloadNow }),
  };
}

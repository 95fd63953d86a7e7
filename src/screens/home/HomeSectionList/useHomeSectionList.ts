/*
 * Connects a home section to the server, the store and navigation. useLiveRows turns the keyword,
 * band and user into subscription variables and returns plain rows; useSectionItems turns such
 * rows into card items, tells the store whether the section came out empty, and supplies the tap
 * handlers. useBandCounts runs beside them and keeps the store's counts for the two banded
 * sections. The hooks do not call each other: the component passes the rows on.
 */
import { useQuery, useSubscription } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { ACCOUNT_OVERVIEW_QUERY, CONTACT_OVERVIEW_QUERY } from '@/graphql';
import { isJsonRecord } from '@/graphql/reportRows';
import {
  getFavouriteFilterSelector,
  getViewAsEmployeeSelector,
  setCountData,
  UpdateSearchResult,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { bandOf, type HealthScoreBandValue } from '@/screens/shared/healthScoreBands';
import { useHomeWrapper } from '../HomeWrapperContext';
import type { HomeRecordKind, HomeSectionType } from './homeSectionTypes';
import { sectionVariables } from './sectionWhere';
import { rowsOf, type SectionItem, sectionItems } from './sectionRows';

/**
 * The Record type demands a route for every kind, so a new kind does not compile until it has one.
 */
const DETAIL_ROUTES: Record<HomeRecordKind, string> = {
  account: 'AccountDetail',
  contact: 'ContactDetail',
  opportunity: 'OpptyDetail',
  employee: 'EmployeeDetail',
  lead: 'LeadDetail',
  competitor: 'CompetitorDetail',
};

/** The section's rows from its live subscription, restarted whenever the variables change. */
export function useLiveRows(type: HomeSectionType, subscription: DocumentNode, band: string) {
  const { keyword } = useHomeWrapper();
  const userId = useAppSelector((state) => state.Root.currentUser?.id ?? '');
  const companyId = useAppSelector(
    (state) => state.Root.currentUser?.companies?.[0]?.company_id ?? '',
  );
  // The raw band is a dependency although bandOf narrows it, so two unknown values rebuild the
  // object with the same content.
  const variables = useMemo(
    () => sectionVariables(type, { keyword, band: bandOf(band), userId, companyId }),
    [type, keyword, band, userId, companyId],
  );
  const { data, loading, error } = useSubscription(subscription, { variables });
  // A failed subscription shows as an empty row once loading ends.
  return { rows: error ? [] : rowsOf(type, data), loading: loading && !error };
}

const countsOf = (data: unknown) => {
  // A missing field or one that is not a number counts as 0, so the store gets four numbers
  // whatever the answer holds.
  const read = (field: 'total' | 'blue' | 'red' | 'yellow') => {
    const value = isJsonRecord(data) ? data[field] : undefined;
    return typeof value === 'number' ? value : 0;
  };
  return { total: read('total'), blue: read('blue'), red: read('red'), yellow: read('yellow') };
};

/** Loads the band counts of the account and contact sections into the store. */
export function useBandCounts(type: HomeSectionType) {
  const dispatch = useAppDispatch();
  // Both queries are called on every render, as hooks must be, and skip keeps the one that does
  // not fit the section from being sent. Cached counts show first and are then refreshed from the
  // network.
  const accounts = useQuery(ACCOUNT_OVERVIEW_QUERY, {
    variables: { input: { filter: 'view_by=me' } },
    fetchPolicy: 'cache-and-network',
    skip: type !== 'account',
  });
  const contacts = useQuery(CONTACT_OVERVIEW_QUERY, {
    fetchPolicy: 'cache-and-network',
    skip: type !== 'contact',
  });
  const counted = type === 'account' || type === 'contact';
  // For any section but account this reads the contact answer; where that query is skipped too,
  // counted keeps the result out of the store.
  const data =
    type === 'account'
      ? accounts.data?.accounts_overview?.data
      : contacts.data?.contacts_overview?.data;
  // The counts are split into four numbers because countsOf returns a new object each time, and as
  // a dependency that object would run the effect after every render. Until an answer arrives,
  // zeros are stored.
  const { total, blue, red, yellow } = countsOf(data);
  useEffect(() => {
    if (counted) dispatch(setCountData({ type, data: { total, blue, red, yellow } }));
  }, [counted, dispatch, type, total, blue, red, yellow]);
}

/** The card items, the add card rule's inputs, the found-nothing report and the taps. */
export function useSectionItems(options: {
  type: HomeSectionType;
  rows: unknown[];
  loading: boolean;
  addScreen?: string;
}) {
  const { type, rows, loading, addScreen } = options;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { processStages } = useHomeWrapper();
  // Only the favorite section uses this band; sectionItems ignores it for the others.
  const favouriteBand: HealthScoreBandValue = bandOf(
    useAppSelector(getFavouriteFilterSelector)?.type,
  );
  const employeeView = useAppSelector(getViewAsEmployeeSelector) === true;
  const items: SectionItem[] = useMemo(
    () => sectionItems(type, rows, { favouriteBand, processStages }),
    [type, rows, favouriteBand, processStages],
  );
  const empty = items.length === 0;
  // Reports true only when loading is over and no item is left, so a section still waiting is not
  // taken for one that found nothing. It reports false again as soon as items arrive.
  useEffect(() => {
    dispatch(UpdateSearchResult({ key: type, value: !loading && empty }));
  }, [dispatch, type, loading, empty]);
  return {
    items,
    employeeView,
    // A new detail screen even when one of that route is open already.
    openRecord: ({ kind, record }: SectionItem) => {
      // Without a kind there is no route and without an id nothing to open, so the tap does
      // nothing.
      if (kind && record.id) {
        navigation.dispatch(StackActions.push(DETAIL_ROUTES[kind], { id: record.id }));
      }
    },
    openAdd: () => {
      // A section without an add screen gets a handler that does nothing.
      if (addScreen) {
        navigation.dispatch(CommonActions.navigate(addScreen, { currentScreen: 'HomeTab' }));
      }
    },
  };
}

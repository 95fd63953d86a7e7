/*
 * Joins the typed keyword, the stored filter and the related record into one range_score text, and
 * wraps it in the query variables. The text is rebuilt on each render, so a change to any of these
 * inputs reaches the query without a separate reload step.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isDeepEqual } from '@/components/kitCore';
import { decodeOpportunityReportRow } from '@/graphql/opportunities/reportRow';
import { RECORD_SEARCH_QUIET_MS, useSearchTerm } from '@/components/pickers/useSearchTerm';
import { getOptyFilterSelector, OPTY_FILTER_INITIAL, useAppSelector } from '@/store';
import { convertGraphQLOpportunityDataToDTO } from '@/utils/converters';

import { OptyRangeScore } from '@/screens/shared/optyFilter/optyRangeScore';
import { selectProjectSettings } from '@/screens/shared/optyFilter/projectSettings';
import {
  listVariables,
  offersSearch,
  type OpportunityListParams,
  relatedRecordOf,
} from './opportunityListValues';

/** The opportunity list's search, stored filter, filter modal and card taps. */
export function useOpportunityList(params: OpportunityListParams) {
  const navigation = useNavigation();
  // typed follows the field at once, while term changes only after the pause and is the one sent.
  const { typed, setTyped, term } = useSearchTerm(RECORD_SEARCH_QUIET_MS);
  const [filterOpen, setFilterOpen] = useState(false);
  // With no stored filter the initial one takes its place, so it is both what is sent and what
  // filterActive compares with, giving false.
  const stored = useAppSelector(getOptyFilterSelector) ?? OPTY_FILTER_INITIAL;
  const settings = useAppSelector(selectProjectSettings);
  const rangeScore = OptyRangeScore({
    form: 'full',
    filter: stored,
    settings,
    keyword: term,
    related: relatedRecordOf(params),
  });
  return {
    typed,
    setTyped,
    withSearch: offersSearch(params),
    filterActive: !isDeepEqual(stored, OPTY_FILTER_INITIAL),
    filterOpen,
    openFilter: () => setFilterOpen(true),
    closeFilter: () => setFilterOpen(false),
    variables: listVariables(rangeScore),
    // The report's rows are JSON; a row of another shape fails the page.
    toCard: (row: unknown) =>
      convertGraphQLOpportunityDataToDTO(decodeOpportunityReportRow(row), 'type1'),
    // A new detail screen even when one is open already.
    openCard: ({ id }: { id?: string }) => {
      // A card without an id ignores the tap, as the detail screen would have nothing to load.
      if (id) navigation.dispatch(StackActions.push('OpptyDetail', { id }));
    },
  };
}

import type { RootStackParamList } from '@/navigation/routeParams';

import type { RelatedRecord } from '@/screens/shared/optyFilter/optyRangeScore';

export type OpportunityListParams = RootStackParamList['OpportunityList'];

/** The record a related list narrows to, named by its key in the filter text. */
export function relatedRecordOf(params: OpportunityListParams): RelatedRecord | undefined {
  switch (params?.listType) {
    case 'relatedByAccount':
      return { key: 'account_id', id: params.account.id };
    case 'relatedBycompetitor':
      return { key: 'competitor_id', id: params.competitor.id };
    case 'relatedByContact':
      return { key: 'contact_id', id: params.contact.id };
    default:
      return undefined;
  }
}

/** A contact's list is pushed from its related tab and offers neither search nor filter. */
export const offersSearch = (params: OpportunityListParams) =>
  params?.listType !== 'relatedByContact';

/** The report's variables; the paged list sets the page size and asks page after page. */
export const listVariables = (rangeScore: string) => ({
  page: 1,
  sort: 'created_at desc',
  range_score: rangeScore,
});

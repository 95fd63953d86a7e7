import { buildReportFilter } from '@/graphql/reportFilter';
import type { RootStackParamList } from '@/navigation/routeParams';
import { VIEW_BY_FILTER } from '@/store';

export type ContactListParams = RootStackParamList['ContactList'];

export const CONTACT_PAGE_SIZE = 10;

// The list stores the team view as "employee"; the report names it "team".
const VIEW_BY_TEXT: Readonly<Record<string, string>> = { employee: VIEW_BY_FILTER.TEAM };

/** The record a related list narrows to, named by its key in the filter text. */
function relatedPair(params: ContactListParams): readonly [string, string] | undefined {
  switch (params?.listType) {
    case 'relatedByAccount':
      return ['account_id', params.account.id];
    case 'relatedByContact':
      return ['contact_id', params.contact.id];
    default:
      return undefined;
  }
}

/**
 * The contact report's filter text. The keyword goes through the filter builder, so a comma,
 * an equals sign or an ampersand in it cannot add or override a key.
 */
export function ContactRangeScore(params: ContactListParams, keyword: string, viewBy: string) {
  const related = relatedPair(params);
  const searched = buildReportFilter([
    ['min_score', 0],
    ['max_score', 100],
    ['name', related?.[0] === 'contact_id' ? '' : keyword],
  ]);
  if (related) return `${searched},${buildReportFilter([['view_by', 'all'], related])}`;
  return `${searched}, ${buildReportFilter([['view_by', VIEW_BY_TEXT[viewBy] ?? viewBy]])}`;
}

/** The report's variables; the paged list adds the page size and asks page after page. */
export const contactListVariables = (rangeScore: string) => ({
  page: 1,
  sort: 'created_at desc',
  range_score: rangeScore,
});

/** The plain list offers the view-by choice; a related list shows one record's contacts. */
export const offersViewBy = (params: ContactListParams) => params?.listType === undefined;

/** A contact's related list is pushed from its tab and offers no search. */
export const offersSearch = (params: ContactListParams) => params?.listType !== 'relatedByContact';

/** In a contact's related list, the contact itself is not drawn. */
export const hiddenContactOf = (params: ContactListParams) =>
  params?.listType === 'relatedByContact' ? params.contact.id : undefined;

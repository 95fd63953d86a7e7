import { buildReportFilter } from '@/graphql/reportFilter';

import type { SearchVariablesProps, Variables } from './pickerTypes';

/** The report input with the search term as its filter; typed text passes only as a value. */
export function accountSearchVariables(variables: Variables | undefined, term: string): Variables {
  const input = (variables?.input ?? {}) as Variables;
  return { ...variables, input: { ...input, filter: buildReportFilter([['search', term]]) } };
}

/** The search conditions built from the term; the caller's fixed variables win on a clash. */
export function searchedVariables(
  getSearchVariables: SearchVariablesProps['getSearchVariables'],
  term: string,
  variables: Variables | undefined,
): Variables {
  return { ...getSearchVariables?.(term), ...variables };
}

import { buildReportFilter } from '@/graphql/reportFilter';

export const ACCOUNT_PAGE_SIZE = 10;

/**
 * The first page of the account report. The typed term goes through the filter builder, so a
 * comma or an equals sign in it cannot add or override a key.
 */
export const accountListVariables = (term: string, viewBy: string) => ({
  input: {
    filter: buildReportFilter([
      ['search', term.trim()],
      ['view_by', viewBy],
    ]),
    limit: ACCOUNT_PAGE_SIZE,
    page: 1,
  },
});

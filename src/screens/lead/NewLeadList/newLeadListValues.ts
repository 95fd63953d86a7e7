import { buildReportFilter } from '@/graphql/reportFilter';

export const LEAD_PAGE_SIZE = 10;

export type LeadViewBy = 'all' | 'team' | 'me' | 'public' | 'indirect';

/** The first page of the lead report for a view-by choice; further pages raise `page`. */
export const newLeadListVariables = (viewBy: LeadViewBy) => ({
  range_score: buildReportFilter([
    ['created_by', ''],
    ['name', ''],
    ['view_by', viewBy],
    ['deleted', ''],
    ['date', ''],
  ]),
  sort: 'created_at desc',
  page: 1,
});

/** The current user's disqualified leads that were never qualified. */
export const leadTrashVariables = (userId: string) => ({
  where: {
    assignee_id: { _eq: userId },
    qualified: { _eq: false },
    deleted: { _eq: 1 },
  },
});

/** A new value, so that a list keyed on it loads its first page again. */
export const freshReload = () => Math.random();

/*
 * Answers the paged lists of accounts, contacts, opportunities, leads and team members, and the
 * counts per health band. Each list parses the filter text, keeps the stored rows that the view or
 * a related record lets through, shapes them with a builder from the rows module, and hands them
 * to one function that sorts and pages. Filters on stored columns read the raw row, while filters
 * on a score need the shaped one, so the order of the steps matters. The overviews share the view
 * checks and the shaping but return counts instead of pages.
 */
import { directReports, allReports } from '../access/hierarchy';
import { requireSession } from '../actions/records';
import { inputOf, type RootResolver } from '../engine/rootFields';
import type { Scope } from '../engine/scope';
import { timeOf } from '../engine/values';
import type { Row } from '../store/store';
import { pipelineScoreOf } from './charts';
import { pageOf, parseFilter, sortByText, type ReportFilter } from './filterText';
import { accountRow, contactRow, employeeRow, leadRow, opportunityRow } from './rows';
import { childRows, one, rowsOf } from './sales';
import {
  accountInView,
  bandOf,
  contactInView,
  HEALTH_BANDS,
  leadInView,
  opportunityInView,
  viewOf,
} from './scopeOfView';

// The paged report fields: filter text in, { data: rows, metadata: paging } out.

const contains = (values: unknown[], search: string | undefined): boolean =>
  search === undefined ||
  values.some(
    (value) => typeof value === 'string' && value.toLowerCase().includes(search.toLowerCase()),
  );

/**
 * Sorting comes before slicing, so a page is cut from the whole ordered list. The total counts the
 * rows left after all filters, not those on the page.
 */
const report = <T extends Record<string, unknown>>(
  input: Record<string, unknown>,
  rows: T[],
  sort?: unknown,
) => {
  const sorted = sortByText(rows, sort ?? input.sort);
  const page = pageOf(input, sorted.length);
  return { data: page.slice(sorted), metadata: page.metadata };
};

/**
 * No wanted values means the filter is off, so every value passes. Values are compared as text
 * because the filter text holds nothing but strings.
 */
const anyOf = (wanted: string[], value: unknown): boolean =>
  wanted.length === 0 || wanted.includes(String(value));

/**
 * The test is strict: a row without a deleted value is left out as well.
 */
const live = (scope: Scope, table: string): Row[] =>
  rowsOf(scope, table).filter((row) => row.deleted === 0);

export const accountsReport: RootResolver = (scope, args) => {
  const input = inputOf(args);
  const filter = parseFilter(input.filter);
  const inView = accountInView(scope, viewOf(filter.first('view_by')));
  const search = filter.first('search');
  const rows = live(scope, 'accounts')
    .filter(inView)
    // The field promises a search by name, tax code and external id.
    .filter((account) =>
      contains(
        [account.name, account.long_name, account.tax_identification_number, account.external_id],
        search,
      ),
    )
    .map((account) => accountRow(scope, account));
  return report(input, rows);
};

/**
 * Both ends count: with min_score 40 and no max_score, a score of 40 or 100 passes and 39 doesn't.
 */
const scoreWithin = (filter: ReportFilter) => {
  const low = Number(filter.first('min_score') ?? 0);
  const high = Number(filter.first('max_score') ?? 100);
  return (score: number) => score >= low && score <= high;
};

export const contactsReport: RootResolver = (scope, args) => {
  const input = inputOf(args);
  const filter = parseFilter(input.filter);
  const accountId = filter.first('account_id');
  const contactId = filter.first('contact_id');
  const related =
    contactId === undefined ? undefined : (one(scope, 'contacts', contactId) as Row | undefined);
  // The accounts the given contact is linked to. An unknown contact leaves the set empty, so its
  // related list is empty too.
  const relatedAccounts = new Set(
    related === undefined
      ? []
      : childRows(scope, 'accounts_contacts', 'contact_id', related.id).map(
          (link) => link.account_id,
        ),
  );
  // One shared account is enough, however many the contact has.
  const atAccount = (contact: Row, accounts: Set<unknown>) =>
    childRows(scope, 'accounts_contacts', 'contact_id', contact.id).some((link) =>
      accounts.has(link.account_id),
    );
  // Related lists show every contact of the record; the plain list shows the view's contacts.
  const inView =
    accountId !== undefined
      ? (contact: Row) => atAccount(contact, new Set([accountId]))
      : contactId !== undefined
        ? (contact: Row) => contact.id !== contactId && atAccount(contact, relatedAccounts)
        : contactInView(scope, viewOf(filter.first('view_by')));
  // Applied last, because the score exists only once contactRow has built the row.
  const band = scoreWithin(filter);
  const search = filter.first('name');
  const rows = live(scope, 'contacts')
    .filter(inView)
    .filter((contact) => contains([contact.name, contact.email], search))
    .map((contact) => contactRow(scope, contact))
    .filter((row) => band(row.score));
  return report(input, rows);
};

const UNSORTED = 'UNSORTED';
/**
 * Works like anyOf, but UNSORTED also picks rows that have no value. "UNSORTED&a" keeps the rows
 * without a value and those with "a".
 */
const chosen = (wanted: string[], value: unknown) =>
  wanted.length === 0 ||
  wanted.includes(String(value)) ||
  (wanted.includes(UNSORTED) && (value === null || value === undefined));

/**
 * Without a complete range everything passes. With one, both ends are included and a row whose
 * value gives no valid time is dropped.
 */
const inRange = (range: [number, number] | null, value: unknown) => {
  if (range === null) return true;
  const time = timeOf(value);
  return Number.isFinite(time) && time >= range[0] && time <= range[1];
};

/**
 * Passes when at least one link row of the opportunity holds a wanted value; the other links don't
 * matter.
 */
const linkedThrough = (
  scope: Scope,
  table: string,
  column: string,
  wanted: string[],
  opportunity: Row,
) =>
  wanted.length === 0 ||
  childRows(scope, table, 'opportunity_id', opportunity.id).some((link) =>
    wanted.includes(String(link[column])),
  );

/**
 * Returns a test that takes both the stored opportunity and its shaped row, since the health band
 * comes from the shaped one. All conditions must hold, while several values of one key are
 * alternatives.
 */
const matchesOpportunityFilter = (scope: Scope, filter: ReportFilter) => {
  const bands = filter.all('health_scores');
  const products = filter.all('product_id');
  const suppliers = filter.all('supplier_id');
  const industries = filter.all('industry_id');
  const employees = filter.all('employee_id');
  const search = filter.first('name');
  return (opportunity: Row, row: ReturnType<typeof opportunityRow>): boolean => {
    if (!contains([opportunity.name], search)) return false;
    // The score is used only when currentScore has entries. Otherwise bandOf gets null, so the
    // number in score isn't read as a band.
    if (
      bands.length > 0 &&
      !bands.includes(bandOf(row.currentScore.length > 0 ? row.score : null) ?? '')
    )
      return false;
    if (!anyOf(filter.all('source_id'), opportunity.source_id)) return false;
    if (!anyOf(filter.all('process_stage_id'), opportunity.opportunity_process_stage_id))
      return false;
    // The type and joint filters use chosen, so UNSORTED works for these two and not for the
    // source, stage or status.
    if (!chosen(filter.all('opportunity_type_ids'), opportunity.project_type_id)) return false;
    if (!anyOf(filter.all('opportunity_status_ids'), opportunity.opportunity_status_id))
      return false;
    if (!chosen(filter.all('opportunity_joint_ids'), opportunity.opportunities_joint_id))
      return false;
    if (!inRange(filter.range('created_at'), opportunity.created_at)) return false;
    if (!inRange(filter.range('closed_at'), opportunity.date_closed)) return false;
    // An employee matches as the owner or as a member in users_opportunities.
    if (
      employees.length > 0 &&
      !employees.includes(String(opportunity.owner_id)) &&
      !childRows(scope, 'users_opportunities', 'opportunity_id', opportunity.id).some((member) =>
        employees.includes(String(member.user_id)),
      )
    ) {
      return false;
    }
    if (!linkedThrough(scope, 'opportunities_products', 'product_id', products, opportunity))
      return false;
    // The supplier isn't on the opportunity: it is reached through each product line to its
    // product, and one matching line is enough.
    if (
      suppliers.length > 0 &&
      !childRows(scope, 'opportunities_products', 'opportunity_id', opportunity.id).some((line) =>
        suppliers.includes(String(one(scope, 'products', line.product_id)?.supplier_id)),
      )
    ) {
      return false;
    }
    // The industry is that of a linked account, and one matching account is enough.
    if (
      industries.length > 0 &&
      !childRows(scope, 'accounts_opportunities', 'opportunity_id', opportunity.id).some((link) =>
        industries.includes(String(one(scope, 'accounts', link.account_id)?.industry_id)),
      )
    ) {
      return false;
    }
    return true;
  };
};

export const opportunitiesReport: RootResolver = (scope, args) => {
  const input = inputOf(args);
  const filter = parseFilter(input.filter);
  // Each entry holds the filter key, the link table and the column to compare. The first key
  // present wins: with both account_id and contact_id, only the account narrows the list.
  const related: [string, string, string][] = [
    ['account_id', 'accounts_opportunities', 'account_id'],
    ['contact_id', 'opportunities_contacts', 'contact_id'],
    ['competitor_id', 'opportunities_competitors', 'competitor_id'],
  ];
  const relation = related.find(([key]) => filter.first(key) !== undefined);
  // A list for a related record replaces the view check, so view_by and owner_ship count only when
  // no relation is given.
  const inView =
    relation === undefined
      ? opportunityInView(scope, viewOf(filter.first('view_by')), filter.first('owner_ship'))
      : (opportunity: Row) =>
          linkedThrough(scope, relation[1], relation[2], filter.all(relation[0]), opportunity);
  const passes = matchesOpportunityFilter(scope, filter);
  // The stored row travels with the shaped one until the filter has read both, so opportunityRow
  // runs once for each opportunity.
  const rows = live(scope, 'opportunities')
    .filter(inView)
    .map((opportunity) => ({ opportunity, row: opportunityRow(scope, opportunity) }))
    .filter(({ opportunity, row }) => passes(opportunity, row))
    .map(({ row }) => row);
  // Skips sorting and sends no rows, but the total is still the full filtered count.
  if (filter.first('isOnlyCount') === 'true')
    return { data: [], metadata: pageOf(input, rows.length).metadata };
  return report(input, rows);
};

export const leadsReport: RootResolver = (scope, args) => {
  const input = inputOf(args);
  const filter = parseFilter(input.filter);
  // Without view_by, leads default to the user's own view, whereas the account, contact and
  // opportunity lists leave the default to viewOf.
  const inView = leadInView(scope, viewOf(filter.first('view_by') ?? 'me'));
  const deleted = Number(filter.first('deleted') ?? 0);
  const createdBy = filter.first('created_by');
  const search = filter.first('name');
  // Reads all rows instead of using live, because the filter may ask for deleted leads. Qualified
  // leads are left out either way.
  const rows = rowsOf(scope, 'leads')
    .filter((lead) => lead.qualified !== true && lead.deleted === deleted)
    .filter(inView)
    .filter((lead) => createdBy === undefined || lead.created_by === createdBy)
    .filter((lead) => contains([lead.name, lead.account_name, lead.email], search))
    .filter((lead) => inRange(filter.range('date'), lead.created_at))
    .map((lead) => leadRow(scope, lead));
  return report(input, rows);
};

export const teamReport: RootResolver = (scope, args) => {
  const input = inputOf(args);
  const filter = parseFilter(input.filter);
  const me = requireSession(scope).userId;
  // Any value other than "direct", or none, lists the reports at all levels.
  const ids =
    filter.first('direct_report') === 'direct'
      ? directReports(scope.store, me)
      : allReports(scope.store, me);
  const search = filter.first('name');
  // Looking up by id keeps the order of ids, and an id without a user row adds nothing.
  const rows = ids
    .flatMap((id) => rowsOf(scope, 'users').filter((user) => user.id === id))
    .filter((user) => contains([user.full_name, user.first_name, user.last_name], search))
    .map((user) => employeeRow(scope, user, pipelineScoreOf(scope, [user.id as string])));
  return report(input, rows);
};

/**
 * A null score counts in the total but in no band, so the bands can add up to less: scores of null
 * and one banded value give a total of 2 and one band of 1.
 */
const bandCounts = (scores: (number | null)[]) => ({
  total: scores.length,
  ...Object.fromEntries(
    Object.entries(HEALTH_BANDS).map(([band, [low, high]]) => [
      band,
      scores.filter((score) => score !== null && score >= low && score <= high).length,
    ]),
  ),
});

/**
 * Builds a resolver from a table, its row builder and its view check. The view check is made once
 * per request and then run on each row. Records without current scores are passed on as null, so
 * they are counted without a band.
 */
const overview =
  (
    table: string,
    shape: (scope: Scope, row: Row) => { score: number; currentScore: unknown[] },
    inViewOf: (scope: Scope, filter: ReportFilter) => (row: Row) => boolean,
  ): RootResolver =>
  (scope, args) => {
    const filter = parseFilter(inputOf(args).filter);
    const rows = live(scope, table)
      .filter(inViewOf(scope, filter))
      .map((row) => shape(scope, row));
    return {
      data: bandCounts(rows.map((row) => (row.currentScore.length > 0 ? row.score : null))),
    };
  };

/** Counts of the view's records per health band. */
export const overviews: Record<string, RootResolver> = {
  accounts_overview: overview('accounts', accountRow, (scope, filter) =>
    accountInView(scope, viewOf(filter.first('view_by') ?? 'me')),
  ),
  contacts_overview: overview('contacts', contactRow, (scope, filter) =>
    contactInView(scope, viewOf(filter.first('view_by') ?? 'me')),
  ),
  opportunities_overview: overview('opportunities', opportunityRow, (scope, filter) =>
    opportunityInView(scope, viewOf(filter.first('view_by')), filter.first('owner_ship')),
  ),
};

/*
 * Reads and saves the pipeline quota of one user, either the caller or someone the caller manages.
 * Reading returns the saved figures and fills missing quarter, month and year achievements from
 * won opportunities. Saving first decides whether the caller may set the quota, then whether a
 * settled review would change, and only then writes the columns and the period lists.
 */
import { isCompanyOwner } from '../access/policy';
import { isManagerOf } from '../access/hierarchy';
import { inputOf, type RootResolver } from '../engine/rootFields';
import type { Scope } from '../engine/scope';
import { updateRows } from '../engine/write';
import { fiscalYearOf, within, type Range } from '../reports/periods';
import {
  amountOf,
  closedAt,
  companySettingOf,
  CLOSE_WON,
  fiscalStartOf,
  rowsOf,
  stageValueOf,
} from '../reports/sales';
import type { Row } from '../store/store';
import { accessDenied } from './fieldErrors';
import { asServer, insertRow, requireSession } from './records';

// Pipeline quotas. The quota row keeps the year figure in its columns; the period lists live
// beside them on the row, known to the server only.

const LISTS = [
  'quarterQuotas',
  'monthQuotas',
  'weekQuotas',
  'yearAchieved',
  'quarterAchieved',
  'monthAchieved',
] as const;

/**
 * Without a `userId` string the request is about the caller.
 */
const targetUser = (scope: Scope, input: Record<string, unknown>): string =>
  typeof input.userId === 'string' ? input.userId : requireSession(scope).userId;

const mayRead = (scope: Scope, userId: string): boolean => {
  const me = requireSession(scope).userId;
  return userId === me || isManagerOf(scope.store, me, userId);
};

const quotaRowOf = (scope: Scope, userId: string): Row | undefined =>
  rowsOf(scope, 'pipeline_quotas').find((row) => row.user_id === userId);

/**
 * Won deals are filtered once and then summed per range, so the result keeps the length and order
 * of `ranges`; a range without deals gives 0.
 */
const wonAmounts = (scope: Scope, userId: string, ranges: Range[]): number[] => {
  const won = rowsOf(scope, 'opportunities').filter(
    (row) => row.owner_id === userId && row.deleted === 0 && stageValueOf(scope, row) === CLOSE_WON,
  );
  return ranges.map((range) =>
    won
      .filter((row) => within(closedAt(row), range))
      .reduce((total, row) => total + amountOf(row), 0),
  );
};

/**
 * A missing entry inside a list becomes 0, while a value that is no list becomes null, which
 * callers can tell from an empty list.
 */
const numbers = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.map((item) => Number(item ?? 0)) : null;

/**
 * An empty string means no figure, like null, but 0 stays a figure.
 */
const amount = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);

/** Whether the input changes a quota figure of the row; an unsent list changes nothing. */
const changesQuotas = (input: Record<string, unknown>, row: Row | undefined): boolean => {
  // An unsent year quota reads as null, so it counts as a change when the row holds 1200. That
  // matches the save, which would then store null.
  if (amount(input.yearQuota) !== amount(row?.year_quota)) return true;
  // Both sides are converted before comparing: `['10', null]` and `[10, 0]` each become `[10,0]`
  // and count as equal.
  return (['quarterQuotas', 'monthQuotas'] as const).some(
    (list) =>
      input[list] !== undefined &&
      JSON.stringify(numbers(input[list])) !== JSON.stringify(numbers(row?.[list])),
  );
};

// A review with a year quota and a kind is settled: its kind and fiscal start stay.
const isReviewLocked = (row: Row | undefined): boolean =>
  Boolean(amount(row?.year_quota)) && Boolean(row?.review_by);

export const quotaOperations: Record<string, RootResolver> = {
  myPipelineQuotas: (scope, args) => {
    const userId = targetUser(scope, inputOf(args));
    // A caller without the right to read and a user without a quota row both get null.
    if (!mayRead(scope, userId)) return null;
    const row = quotaRowOf(scope, userId);
    if (row === undefined) return null;
    // The start saved on the row wins over the company's, so the periods below follow the quota's
    // own fiscal year.
    const fiscalStart = Number(row.fiscal_year ?? fiscalStartOf(scope));
    const fiscal = fiscalYearOf(scope.now(), fiscalStart);
    // One range in gives one total out, unpacked here as the fallback for an unsaved year figure.
    const [yearWon] = wonAmounts(scope, userId, [fiscal.year]);
    return {
      reviewBy: row.review_by ?? null,
      fiscalYear: fiscalStart,
      yearQuota: row.year_quota ?? null,
      yearAchieved: row.yearAchieved ?? yearWon,
      quarterQuotas: row.quarterQuotas ?? null,
      quarterAchieved: row.quarterAchieved ?? wonAmounts(scope, userId, fiscal.quarters),
      monthQuotas: row.monthQuotas ?? null,
      monthAchieved: row.monthAchieved ?? wonAmounts(scope, userId, fiscal.months),
      weekQuotas: row.weekQuotas ?? null,
      weekAchieved: null,
    };
  },

  /**
   * Employees set their own quota figures only where the company lets them (their achieved
   * figures always); managers set their reports'. A settled review keeps its kind and start.
   */
  createOrUpdatePipelineQuotas: (scope, args) => {
    const input = inputOf(args);
    const me = requireSession(scope).userId;
    const userId = targetUser(scope, input);
    const existing = quotaRowOf(scope, userId);
    const selfAllowed =
      companySettingOf(scope)?.self_setting_quota === true || isCompanyOwner(scope, me);
    // For their own quota, callers without the permission may still send input that leaves the
    // quota figures as they are. For anyone else, being their manager decides.
    if (
      userId === me
        ? !selfAllowed && changesQuotas(input, existing)
        : !isManagerOf(scope.store, me, userId)
    ) {
      throw accessDenied('you cannot set this quota');
    }
    const columns = {
      review_by: input.reviewBy ?? null,
      fiscal_year: input.fiscalYear ?? fiscalStartOf(scope),
      year_quota: input.yearQuota ?? null,
    };
    // Compares the values about to be written, so leaving out `reviewBy` on a settled review
    // yields null and is refused too. The fiscal start is compared as a number, making `'4'` equal
    // to 4.
    if (
      isReviewLocked(existing) &&
      (columns.review_by !== existing?.review_by ||
        Number(columns.fiscal_year) !== Number(existing?.fiscal_year))
    ) {
      throw accessDenied('the review of this quota is settled');
    }
    const server = asServer(scope);
    const row =
      existing === undefined
        ? insertRow(server, 'pipeline_quotas', { ...columns, user_id: userId })
        : updateRows(server, server.catalogue.table('pipeline_quotas'), [existing], {
            _set: columns,
          })[0];
    // Unsent and null values keep what the row has, while an empty list replaces it.
    // `yearAchieved` is a single figure, so it skips the list conversion.
    for (const list of LISTS) {
      const value = list === 'yearAchieved' ? input[list] : numbers(input[list]);
      if (value !== undefined && value !== null) row[list] = value;
    }
    return { id: row.id };
  },
};

/*
 * Looks up the facts that report rows are built from. `one` and childRows wrap the store's lookup
 * and the others build on them: stageValueOf follows two ids to reach a stage, and latestScore
 * takes the newest of a record's child rows. Missing rows give undefined, null or a default, so
 * callers can chain these calls without checking first.
 */
import type { Scope } from '../engine/scope';
import { visibleRows } from '../engine/relations';
import { timeOf } from '../engine/values';
import type { Row } from '../store/store';

// Facts about opportunities and scores that several reports read.

export const CLOSE_WON = 'CLOSE_WON';
export const CLOSE_LOST = 'CLOSE_LOST';

export const rowsOf = (scope: Scope, table: string): Row[] =>
  visibleRows(scope, scope.catalogue.table(table));

/**
 * An empty id is answered without a lookup, so the result of an optional chain can be passed
 * straight in.
 */
export const one = (scope: Scope, table: string, id: unknown): Row | undefined =>
  id === null || id === undefined ? undefined : scope.store.lookup(table, 'id', id)[0];

export const processStageOf = (scope: Scope, opportunity: Row): Row | undefined =>
  one(scope, 'opportunity_process_stage', opportunity.opportunity_process_stage_id);

export const stageValueOf = (scope: Scope, opportunity: Row): string | undefined => {
  const processStage = processStageOf(scope, opportunity);
  return one(scope, 'opportunity_stage', processStage?.opportunity_stage_id)?.value as
    string | undefined;
};

/**
 * An opportunity without a process stage or stage has no value here and so counts as open.
 */
export const isClosed = (scope: Scope, opportunity: Row): boolean => {
  const value = stageValueOf(scope, opportunity);
  return value === CLOSE_WON || value === CLOSE_LOST;
};

/**
 * Keeps one bad amount from turning a whole sum into NaN: '1200' gives 1200, while null and 'abc'
 * give 0.
 */
export const amountOf = (row: Row): number => {
  const amount = Number(row.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
};

/** The newest of a record's dated rows (scores), by created_at. */
export const newest = (rows: readonly Row[]): Row | undefined =>
  rows.reduce<Row | undefined>(
    (best, row) =>
      best === undefined || timeOf(row.created_at) > timeOf(best.created_at) ? row : best,
    undefined,
  );

/**
 * The result is readonly: copy or filter it before sorting.
 */
export const childRows = (
  scope: Scope,
  table: string,
  column: string,
  id: unknown,
): readonly Row[] => scope.store.lookup(table, column, id);

/**
 * The newest row decides, not the highest score. Null means no rows, whereas an empty field in the
 * newest row gives 0.
 */
export const latestScore = (
  scope: Scope,
  table: string,
  column: string,
  id: unknown,
  field = 'score',
): number | null => {
  const row = newest(childRows(scope, table, column, id));
  return row === undefined ? null : Number(row[field] ?? 0);
};

export const companySettingOf = (scope: Scope): Row | undefined =>
  scope.store.lookup('company_setting', 'company_id', scope.session?.companyId)[0];

/** The month (1 to 12) in which the company's fiscal year starts. */
export const fiscalStartOf = (scope: Scope): number =>
  Number(companySettingOf(scope)?.fiscal_year ?? 1) || 1;

/** When an opportunity closed (its close date), for quota and forecast periods. */
export const closedAt = (opportunity: Row): number =>
  timeOf(opportunity.date_closed ?? opportunity.updated_at);

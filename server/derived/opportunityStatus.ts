import type { Scope } from '../engine/scope';
import { CLOSE_LOST, CLOSE_WON, stageValueOf } from '../reports/sales';
import type { Row } from '../store/store';

// The opportunity's status follows its stage, as the company's server keeps it: a new deal
// starts in progress, a close reads won or lost, a reopened deal is in progress again.

const STATUS_COLUMN = 'opportunity_status_id';
const STAGE_COLUMN = 'opportunity_process_stage_id';

const stageValue = (scope: Scope, processStageId: unknown): string | undefined =>
  stageValueOf(scope, { [STAGE_COLUMN]: processStageId });

const isClosedStage = (value: string | undefined) => value === CLOSE_WON || value === CLOSE_LOST;

const statusOfStage = (value: string | undefined): string =>
  value === CLOSE_WON ? 'WIN' : value === CLOSE_LOST ? 'LOST' : 'IN_PROGRESS';

/** The company's status row of that value, as the session sees it. */
const statusId = (scope: Scope, value: string): unknown => {
  const table = scope.catalogue.table('opportunity_status');
  return scope.store
    .lookup('opportunity_status', 'value', value)
    .find((status) => scope.policy.visible(scope, table, status, 'read'))?.id;
};

const withStatus = (scope: Scope, value: string): Record<string, unknown> => {
  const id = statusId(scope, value);
  return id === undefined ? {} : { [STATUS_COLUMN]: id };
};

/** The status a new opportunity takes when its insert names none: that of its stage. */
export const statusOnInsert = (
  scope: Scope,
  table: string,
  values: Record<string, unknown>,
): Record<string, unknown> => {
  if (table !== 'opportunities') return {};
  if (values[STATUS_COLUMN] !== null && values[STATUS_COLUMN] !== undefined) return {};
  return withStatus(scope, statusOfStage(stageValue(scope, values[STAGE_COLUMN])));
};

/**
 * The status an update's stage move brings: won or lost on a close, in progress on a reopen.
 * A status the same update sends wins.
 */
export const statusOnUpdate = (
  scope: Scope,
  table: string,
  row: Row,
  sent: Record<string, unknown>,
): Record<string, unknown> => {
  if (table !== 'opportunities' || STATUS_COLUMN in sent || !(STAGE_COLUMN in sent)) return {};
  const before = stageValue(scope, row[STAGE_COLUMN]);
  const after = stageValue(scope, sent[STAGE_COLUMN]);
  if (before === after) return {};
  if (!isClosedStage(after) && !isClosedStage(before)) return {};
  return withStatus(scope, statusOfStage(after));
};

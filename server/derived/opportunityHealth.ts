import { convertWinProbOpty } from '../../src/utils/winProbability';
import type { Scope } from '../engine/scope';
import { childRows, newest, one } from '../reports/sales';
import type { Row } from '../store/store';

// The health row of an opportunity is its win probability, by the same formula the app uses:
// the stage's place in its process, the newest activity score and the newest buy score.

export const HEALTH_TABLE = 'opportunity_health_scores';

/** The rows whose change moves an opportunity's health, and where they name it. */
const HEALTH_INPUTS: ReadonlyMap<string, string> = new Map([
  ['opportunities', 'id'],
  ['opportunity_daily_scores', 'opportunity_id'],
  ['opportunity_intel_scores', 'opportunity_id'],
]);

export interface HealthWrite {
  /** The opportunity's health row to change; none yet when undefined. */
  row: Row | undefined;
  values: Record<string, unknown>;
}

const processStagesOf = (scope: Scope, opportunity: Row) => {
  const typeId =
    opportunity.opportunity_type_id ??
    one(scope, 'opportunity_process_stage', opportunity.opportunity_process_stage_id)
      ?.opportunity_type_id;
  return childRows(scope, 'opportunity_process_stage', 'opportunity_type_id', typeId).map(
    (stage) => ({ id: String(stage.id), order_number: stage.order_number as number | null }),
  );
};

export const healthOf = (scope: Scope, opportunity: Row) => {
  const newestOf = (table: string) =>
    newest(childRows(scope, table, 'opportunity_id', opportunity.id));
  const stageId = opportunity.opportunity_process_stage_id;
  const scores = convertWinProbOpty(
    {
      opportunity_process_stage: { id: stageId === null ? null : (stageId as string) },
      currentScore: [{ score: newestOf('opportunity_daily_scores')?.score as number | null }],
      opportunity_intel_scores: [
        { bu_score: newestOf('opportunity_intel_scores')?.bu_score as number | null },
      ],
    },
    processStagesOf(scope, opportunity),
    true,
  );
  return {
    health_score: scores?.winProbScore ?? 0,
    stage_score: scores?.stageScore ?? 0,
    activity_score: scores?.activityScore ?? 0,
    intel_score: scores?.ciScore ?? 0,
  };
};

/** The health row a written row brings up to date, if it is one of the health's inputs. */
export const healthAfterWrite = (
  scope: Scope,
  table: string,
  written: Row,
): HealthWrite | undefined => {
  const column = HEALTH_INPUTS.get(table);
  if (column === undefined) return undefined;
  const opportunity = one(scope, 'opportunities', written[column]);
  if (opportunity === undefined) return undefined;
  return {
    row: newest(childRows(scope, HEALTH_TABLE, 'opportunity_id', opportunity.id)),
    values: { opportunity_id: opportunity.id, ...healthOf(scope, opportunity) },
  };
};

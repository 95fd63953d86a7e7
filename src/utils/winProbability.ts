export type ProcessStage = { id: string; order_number?: number | null };

export type WinProbInput = {
  opportunity_process_stage?: { id?: string | null } | null;
  opportunity_intel_scores?: ({ bu_score?: number | null } | null)[] | null;
  currentScore?: ({ score?: number | null } | null)[] | null;
};

export type WinProbScores = {
  winProbScore?: number;
  stageScore?: number;
  activityScore?: number;
  ciScore?: number;
};

const STAGE_WEIGHT = 30;
const ACTIVITY_WEIGHT = 30;
const MAX_ACTIVITY_SCORE = 100;

/** How far a stage lies along the process; not capped, so order numbers from 1 exceed 30. */
export function getStageScore(
  stageId: string | null | undefined,
  processStages: readonly ProcessStage[],
): number {
  if (stageId === null || stageId === undefined || processStages.length === 0) return 0;
  const isCurrent = (stage: ProcessStage) => String(stage.id) === String(stageId);
  if (processStages.length === 1) return isCurrent(processStages[0]) ? STAGE_WEIGHT : 0;
  const orderNumber = processStages.find(isCurrent)?.order_number || 0;
  return Math.round(orderNumber * (STAGE_WEIGHT / (processStages.length - 1)));
}

function getActivityScore(opportunity: WinProbInput): number {
  const score = opportunity.currentScore?.[0]?.score || 0;
  return Math.round((Math.min(score, MAX_ACTIVITY_SCORE) * ACTIVITY_WEIGHT) / 100);
}

/**
 * Adds the win probability (stage part + activity part + the server's buy score). Without the
 * stage list of the opportunity's type it cannot be computed, and the record comes back as it is.
 */
export function convertWinProbOpty<T extends WinProbInput>(
  opportunity: T | null | undefined,
  processStages: readonly ProcessStage[] | null | undefined,
  withBreakdown = false,
): (T & WinProbScores) | null {
  if (!opportunity) return null;
  if (!processStages) return opportunity;

  const stageScore = getStageScore(opportunity.opportunity_process_stage?.id, processStages);
  const ciScore = opportunity.opportunity_intel_scores?.[0]?.bu_score || 0;
  const activityScore = getActivityScore(opportunity);
  const winProbScore = stageScore + ciScore + activityScore;

  return withBreakdown
    ? { ...opportunity, winProbScore, stageScore, activityScore, ciScore }
    : { ...opportunity, winProbScore };
}

import type { MoneyAmount } from '../basics/money';

export type OpportunityRecord = {
  id?: string;
  avatar?: string | null;
  name?: string | null;
  amount?: MoneyAmount;
  date_closed?: string | null;
  accounts?: ({ name?: string | null } | null | undefined)[] | null;
  company?: unknown;
  opportunity_process_stage?: {
    id?: string | null;
    opportunity_stage?: { name?: string | null; value?: string | null } | null;
  } | null;
  stage?: unknown;
  opportunity_health_scores?: unknown;
  // A number on report rows; converted records keep the server list here.
  currentScore?: unknown;
  score?: number | null;
  [field: string]: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The server's health score of the opportunity: the first entry of its health scores. */
export function healthScoreOf(opportunity: OpportunityRecord): unknown {
  const scores = opportunity.opportunity_health_scores;
  if (!Array.isArray(scores)) return undefined;
  const first: unknown = scores[0];
  return typeof first === 'object' && first !== null
    ? (first as { health_score?: unknown }).health_score
    : undefined;
}

/** The name of the first linked account, else the report's company text. */
export function opportunityAccountName(opportunity: OpportunityRecord): string {
  return text(opportunity.accounts?.[0]?.name) || text(opportunity.company);
}

const processStage = (opportunity: OpportunityRecord) =>
  opportunity.opportunity_process_stage?.opportunity_stage;

/** The tile names the stage by its code value, else by the report's stage text. */
export const tileStageText = (opportunity: OpportunityRecord) =>
  text(processStage(opportunity)?.value) || text(opportunity.stage);

/** The row writes the report's stage text, else the stage's name. */
export const rowStageText = (opportunity: OpportunityRecord) =>
  text(opportunity.stage) || text(processStage(opportunity)?.name);

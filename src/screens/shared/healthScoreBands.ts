import type { ColorName } from '@/app/ground/constants/colors';
import { isJsonRecord, type JsonRecord } from '@/graphql/reportRows';

/** A band of the health filters; the empty text stands for all scores. */
export type HealthScoreBandValue = 'red' | 'yellow' | 'blue' | '';

export type HealthScoreBand = {
  readonly min: number;
  readonly max: number;
  readonly color: ColorName | null;
};

/**
 * Score bands of the home and favourite filters, bounds included. They differ from the card
 * colours on purpose: a score of 33 is in the red band while its card shows yellow.
 */
export const HEALTH_SCORE_BANDS: Readonly<Record<HealthScoreBandValue, HealthScoreBand>> = {
  red: { min: 0, max: 33, color: 'DANGER' },
  yellow: { min: 34, max: 65, color: 'WARNING' },
  blue: { min: 66, max: 100, color: 'INFO' },
  '': { min: 0, max: 100, color: null },
};

/** The band of a stored filter value; anything else counts as no band. */
export function bandOf(value: unknown): HealthScoreBandValue {
  return value === 'red' || value === 'yellow' || value === 'blue' ? value : '';
}

/** On the device every score is in the empty band; a band holds its bounds. */
export function scoreInBand(score: number, band: HealthScoreBandValue): boolean {
  if (band === '') return true;
  const { min, max } = HEALTH_SCORE_BANDS[band];
  return score >= min && score <= max;
}

function firstScore(rows: unknown, field: 'score' | 'health_score'): number {
  const first = Array.isArray(rows) ? rows[0] : undefined;
  const score = isJsonRecord(first) ? first[field] : undefined;
  return typeof score === 'number' ? score : 0;
}

/** The health score a band judges; a record without a score row counts as 0. */
export const accountScore = (account: JsonRecord) =>
  firstScore(account.account_health_scores, 'score');
export const contactScore = (contact: JsonRecord) => firstScore(contact.currentScore, 'score');
export const opportunityScore = (opportunity: JsonRecord) =>
  firstScore(opportunity.opportunity_health_scores, 'health_score');

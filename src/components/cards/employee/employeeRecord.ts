import { rankingAt } from '@/components/rankings';

export type EmployeeRecord = {
  id?: string;
  avatar?: string | null;
  full_name?: string | null;
  currentScore?: number | null;
  pipeline_score?: unknown;
  users_level_campaigns?: unknown;
  [field: string]: unknown;
};

const LEVEL_TEXT_PREFIX = 'rankingByLevel:';

/** The server's level number of the employee's latest level campaign; 0 without one. */
export function levelNumberOf(employee: EmployeeRecord): unknown {
  const campaigns = employee.users_level_campaigns;
  const latest: unknown = Array.isArray(campaigns) ? campaigns[0] : undefined;
  if (typeof latest !== 'object' || latest === null) return 0;
  const level = (latest as { level_campaign?: { level_number?: unknown } | null }).level_campaign;
  return level?.level_number ?? 0;
}

/**
 * The translation key of the employee's level; none for a level number the table does not hold,
 * which is better left blank than shown as some other level.
 */
export function levelTextKey(employee: EmployeeRecord): string | undefined {
  const ranking = rankingAt(levelNumberOf(employee));
  return ranking && `${LEVEL_TEXT_PREFIX}${ranking.key}`;
}

/** The row's score: the mood, else the pipeline score; none when neither is a number. */
export function employeeRowScore(employee: EmployeeRecord): number | null {
  const score = employee.currentScore || employee.pipeline_score;
  return typeof score === 'number' ? score : null;
}

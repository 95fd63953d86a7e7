import { buildReportFilterInput, type ReportFilterInput } from '@/graphql/reportFilterInput';
import {
  funnelInput,
  type SalesProcess,
  scoreInput,
} from '@/screens/shared/report/evaluationValues';
import type { PeriodChoice } from '@/screens/shared/report/periodChoice';
import type { PeriodUnit } from '@/utils/reportOptions';

/**
 * The unit the page starts on: the user's saved pipeline unit while the period list offers it,
 * else the year, so the dropdown always shows what is sent.
 */
export function startingUnit(savedFilter: unknown, choices: readonly PeriodChoice[]): PeriodUnit {
  const saved = buildReportFilterInput(savedFilter, 1).unit;
  return choices.some((choice) => choice.unit === saved) ? saved : 'year';
}

// The user's own viewer and employee list say nothing of the member, so neither is sent.
const memberFilter = (
  fiscalYear: number,
  unit: PeriodUnit,
  viewBy: ReportFilterInput['viewBy'],
  employeeIds: string[],
): ReportFilterInput => ({ viewBy, fiscalYear, employeeIds, unit, period: 1 });

/** The member's stage funnel for the chosen process. */
export const memberFunnelInput = (
  memberId: string,
  fiscalYear: number,
  unit: PeriodUnit,
  processId: string | undefined,
) => funnelInput(memberFilter(fiscalYear, unit, 'all', []), processId, memberId);

/** The member's evaluation: the score input takes no user, so it asks for a team of one. */
export const memberScoreInput = (memberId: string, fiscalYear: number, unit: PeriodUnit) =>
  scoreInput(memberFilter(fiscalYear, unit, 'team', [memberId]));

/** The process chosen when the list arrives: the one named "DEFAULT", else none. */
export const defaultProcess = (processes: readonly SalesProcess[]) =>
  processes.find((process) => process.type === 'DEFAULT');

type StageRow = { color?: string | null; order_number?: number | null };

/** The stages' own colours, in the order the funnel draws them. */
export const stagePalette = (stages: readonly StageRow[]): string[] =>
  [...stages]
    .sort((a, b) => (a.order_number ?? 0) - (b.order_number ?? 0))
    .flatMap((stage) => (stage.color ? [stage.color] : []));

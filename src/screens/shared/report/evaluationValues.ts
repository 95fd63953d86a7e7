import type { ReportFilterInput } from '@/graphql/reportFilterInput';

export type SalesProcess = {
  id: string;
  type?: string | null;
  opportunity_process_stages?: readonly { color?: string | null }[] | null;
};

/** The stage colours of a process, in the order of its stages. */
export const stageColors = (process: SalesProcess | null | undefined): string[] =>
  (process?.opportunity_process_stages ?? []).flatMap((stage) =>
    stage.color ? [stage.color] : [],
  );

/** The funnel's input: the section's filter for the chosen process of the user. */
export const funnelInput = (
  filter: ReportFilterInput,
  processId: string | undefined,
  userId: string,
) => ({
  ...filter,
  ...(processId ? { opportunityTypeId: processId } : {}),
  userId,
  period: 1,
});

/** The score's input: the section's filter alone. */
export const scoreInput = (filter: ReportFilterInput) => ({ ...filter, period: 1 });

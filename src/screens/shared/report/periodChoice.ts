import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { getPeriodOptionsByType, type PeriodUnit } from '@/utils/reportOptions';

export type PeriodChoice = { label: string; unit: PeriodUnit };

/** How the signed-in user's performance is reviewed, as the pipeline setting holds it. */
export function reviewKindOf(pipelineSetting: Record<string, unknown> | null | undefined) {
  const quotas = pipelineSetting?.myPipelineQuotas as { reviewBy?: unknown } | null | undefined;
  return typeof quotas?.reviewBy === 'string' ? quotas.reviewBy : undefined;
}

/** The period choices for a review kind, keyed by their unit (every choice is period 1). */
export const periodChoices = (reviewBy: string | undefined): PeriodChoice[] =>
  getPeriodOptionsByType(reviewBy).map(({ label, value }) => ({ label, unit: value.unit }));

/** The choices that follow the store and the unit chosen on the page, this year at first. */
export function usePeriodChoice() {
  const reviewBy = useAppSelector((state) => reviewKindOf(state.Root.pipelineSetting));
  const [unit, setUnit] = useState<PeriodUnit>('year');
  return {
    choices: periodChoices(reviewBy),
    unit,
    choose: (next: unknown) => setUnit(next as PeriodUnit),
  };
}

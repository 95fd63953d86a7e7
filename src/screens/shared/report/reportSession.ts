import { getViewAsEmployeeSelector, type CurrentUser } from '@/store';
import { useAppSelector } from '@/store/hooks';

const DEFAULT_FISCAL_START = 1;

/** The month the company's fiscal year starts in, January when the company names none. */
export function fiscalStartOf(user: CurrentUser | null | undefined): number {
  const value = user?.companies?.[0]?.company?.company_setting?.fiscal_year;
  const month = Number(value);
  return Number.isInteger(month) && month >= 1 && month <= 12 ? month : DEFAULT_FISCAL_START;
}

/** Whether the pipeline setting holds no year quota for the user, which the sections point out. */
export function lacksYearQuota(pipelineSetting: Record<string, unknown> | null | undefined) {
  const quotas = pipelineSetting?.myPipelineQuotas as { yearQuota?: unknown } | null | undefined;
  const year = Number(quotas?.yearQuota ?? 0);
  return !year;
}

/** What the report pages read of the session. */
export function useReportSession() {
  const user = useAppSelector((state) => state.Root.currentUser);
  const pipelineSetting = useAppSelector((state) => state.Root.pipelineSetting);
  return {
    userId: user?.id ?? '',
    fiscalYear: fiscalStartOf(user),
    setupQuota: lacksYearQuota(pipelineSetting),
    isEmployeeView: Boolean(useAppSelector(getViewAsEmployeeSelector)),
  };
}

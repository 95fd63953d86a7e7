import * as yup from 'yup';

import { getErrorFromFormulaKey } from '@/components/Form';
import type { CreatePipelineQuotasInput } from '@/graphql/generated/operations';
import { translate } from '@/i18n';
import type { CurrentUser } from '@/store';

export type ReviewKind = 'year' | 'quarter' | 'month';
export const REVIEW_KINDS: readonly ReviewKind[] = ['year', 'quarter', 'month'];

type Amount = number | null;

export type QuotaFormValues = {
  /** Empty until a kind is chosen. */
  reviewBy: string;
  fiscalYear: Amount;
  yearQuota: Amount;
  yearAchieved: Amount;
  quarterQuotas: Amount[];
  quarterAchieved: Amount[];
  monthQuotas: Amount[];
  monthAchieved: Amount[];
};

/** The quota record as the server holds it (week lists included, which the form never sends). */
export type QuotaRecord = Partial<Record<keyof QuotaFormValues | 'weekQuotas', unknown>> & {
  [field: string]: unknown;
};

export const PERIODS_OF = { quarter: 4, month: 12 } as const;
export type BreakdownKind = keyof typeof PERIODS_OF;
const LISTS_OF = {
  quarter: ['quarterQuotas', 'quarterAchieved'],
  month: ['monthQuotas', 'monthAchieved'],
} as const;

const amountOf = (value: unknown): Amount =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const listOf = (value: unknown, length: number): Amount[] =>
  Array.from({ length }, (_, i) => amountOf(Array.isArray(value) ? value[i] : undefined));

/**
 * The form's values for a loaded record. A review kind other than the three offered leaves the
 * dropdown on its placeholder, so the user is asked to choose.
 */
export function valuesFromRecord(record: QuotaRecord | null | undefined): QuotaFormValues {
  const reviewBy = REVIEW_KINDS.find((kind) => kind === record?.reviewBy) ?? '';
  return {
    reviewBy,
    fiscalYear: amountOf(record?.fiscalYear),
    yearQuota: amountOf(record?.yearQuota),
    yearAchieved: amountOf(record?.yearAchieved),
    quarterQuotas: listOf(record?.quarterQuotas, PERIODS_OF.quarter),
    quarterAchieved: listOf(record?.quarterAchieved, PERIODS_OF.quarter),
    monthQuotas: listOf(record?.monthQuotas, PERIODS_OF.month),
    monthAchieved: listOf(record?.monthAchieved, PERIODS_OF.month),
  };
}

export const EMPTY_QUOTA_VALUES = valuesFromRecord(null);

// A list entry's error is only a marker: its block says what is missing.
const MISSING = 'missing';

const requiredAmount = (label: string) =>
  yup
    .number()
    .nullable()
    .required(getErrorFromFormulaKey('isRequired', [label]));

const breakdownRule = (kind: BreakdownKind) =>
  yup
    .array()
    .when('reviewBy', ([reviewBy]) =>
      reviewBy === kind
        ? yup.array().of(yup.number().nullable().required(MISSING))
        : yup.array().nullable(),
    );

/** The rules of the form, in the language of the moment. */
export function quotaSchema() {
  return yup.object({
    reviewBy: yup
      .string()
      .required(
        getErrorFromFormulaKey('isRequired', [translate('pipelineOnboard:performanceReviewBy')]),
      ),
    fiscalYear: requiredAmount(translate('pipelineOnboard:fiscalYearStartFrom')),
    yearQuota: requiredAmount(translate('pipelineOnboard:quotaThisYear')),
    yearAchieved: yup
      .number()
      .nullable()
      .when('reviewBy', ([reviewBy], rule) =>
        reviewBy === 'year'
          ? rule.required(
              getErrorFromFormulaKey('isRequired', [
                translate('pipelineOnboard:achievedYearToDate'),
              ]),
            )
          : rule,
      ),
    quarterQuotas: breakdownRule('quarter'),
    quarterAchieved: breakdownRule('quarter'),
    monthQuotas: breakdownRule('month'),
    monthAchieved: breakdownRule('month'),
  });
}

/** The line under a block whose quota or achieved figure is missing, if any. */
export function blockMissingText(quotaMissing: boolean, achievedMissing: boolean): string | null {
  const quota = translate('pipelineOnboard:quota');
  const achieved = translate('pipelineOnboard:achieved');
  if (quotaMissing && achievedMissing) {
    return getErrorFromFormulaKey('isRequired', [`${quota} & ${achieved}`]);
  }
  if (quotaMissing) return getErrorFromFormulaKey('isRequired', [quota]);
  if (achievedMissing) return getErrorFromFormulaKey('isRequired', [achieved]);
  return null;
}

/** Whether a quarter or month breakdown adds up to the year quota; a year review always does. */
export function breakdownMatchesYear(values: QuotaFormValues): boolean {
  if (values.reviewBy !== 'quarter' && values.reviewBy !== 'month') return true;
  const [quotas] = LISTS_OF[values.reviewBy];
  const sum = values[quotas].reduce<number>((total, amount) => total + (amount ?? 0), 0);
  return sum === values.yearQuota;
}

/**
 * What is saved: the form's figures for the kind it reviews by, the loaded ones for the
 * breakdowns it does not show. The week lists are never sent.
 */
export function quotaInput(
  userId: string,
  values: QuotaFormValues,
  loaded: QuotaFormValues,
): CreatePipelineQuotasInput {
  const fromForm = (kind: ReviewKind) => (values.reviewBy === kind ? values : loaded);
  return {
    userId,
    reviewBy: values.reviewBy,
    fiscalYear: values.fiscalYear,
    yearQuota: values.yearQuota,
    yearAchieved: fromForm('year').yearAchieved,
    monthQuotas: fromForm('month').monthQuotas,
    monthAchieved: fromForm('month').monthAchieved,
    quarterQuotas: fromForm('quarter').quarterQuotas,
    quarterAchieved: fromForm('quarter').quarterAchieved,
  };
}

type QuotaFields = { review_by?: unknown; year_quota?: unknown };

const locks = (quota: QuotaFields | null | undefined) =>
  Boolean(Number(quota?.year_quota ?? 0)) && Boolean(quota?.review_by);

export type QuotaRights = {
  /** The year quota and the breakdown quotas may be changed. */
  editQuotas: boolean;
  /** The review kind and the fiscal start may be changed. */
  editReview: boolean;
  showFiscalStart: boolean;
};

/**
 * Who may change what. The review locks once a quota record holds a year quota and a review
 * kind: the one of the sign-in, or the one the screen loaded (a save since the sign-in counts).
 */
export function quotaRights(
  user: CurrentUser | null | undefined,
  loaded: QuotaFormValues,
  reviewBy: string,
): QuotaRights {
  const company = user?.companies?.[0];
  const editQuotas =
    company?.roles?.[0]?.role?.name === 'owner' ||
    Boolean(company?.company?.company_setting?.self_setting_quota);
  const locked =
    locks(user?.pipeline_quota) ||
    locks({ year_quota: loaded.yearQuota, review_by: loaded.reviewBy });
  return {
    editQuotas,
    editReview: !locked,
    showFiscalStart: !locked || editQuotas || reviewBy === 'year',
  };
}

export const breakdownLists = (kind: BreakdownKind) => LISTS_OF[kind];

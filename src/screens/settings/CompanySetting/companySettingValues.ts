import { companySettingOf } from '@/screens/shared/companySetting';
import type { CompanySetting, CurrentUser } from '@/store';

export type SettingOption<V extends string | number = string | number> = {
  label: string;
  value: V;
};

export const SWITCH_FIELDS = [
  'restrict_quota',
  'self_setting_quota',
  'disable_account_creation',
  'disable_product_creation',
  'enable_project_status',
  'enable_project_type',
  'enable_application',
  'enable_exchange_rate',
  'enable_potential',
  'enable_share_contact',
] as const;

export type SwitchField = (typeof SWITCH_FIELDS)[number];

export type CompanySettingValues = Record<SwitchField, boolean> & {
  currency: SettingOption<string>;
  review_by: SettingOption<string>;
  fiscal_year: SettingOption<number>;
  /** The checked days, never empty: no stored day means every day. */
  working_date: number[];
};

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

// Labels are translation keys, translated where they are drawn; the currencies read the same.
export const CURRENCY_OPTIONS: SettingOption<string>[] = [
  { label: 'USD', value: 'USD' },
  { label: 'VND', value: 'VND' },
];
export const REVIEW_OPTIONS: SettingOption<string>[] = ['year', 'month', 'quarter'].map(
  (value) => ({
    label: `companySetting:${value}`,
    value,
  }),
);
export const FISCAL_MONTH_OPTIONS: SettingOption<number>[] = MONTH_KEYS.map((key, index) => ({
  label: `companySetting:${key}`,
  value: index + 1,
}));

/** The working days in their shown order, Monday first; Sunday is 0. */
export const DAYS: SettingOption<number>[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
].map((key, index) => ({ label: `companySetting:${key}`, value: (index + 1) % 7 }));

const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6];

/** The days of the stored text; an absent, empty or unreadable text holds none. */
export function parseWorkingDays(text: unknown): number[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const days: unknown = JSON.parse(text);
    if (!Array.isArray(days)) return [];
    return [...new Set(days.filter((day): day is number => ALL_DAYS.includes(day as number)))].sort(
      (a, b) => a - b,
    );
  } catch {
    return [];
  }
}

/** The days shown checked: the stored ones, or every day when none is stored. */
export function workingDaysShown(text: unknown): number[] {
  const days = parseWorkingDays(text);
  return days.length === 0 ? [...ALL_DAYS] : days;
}

/** A press on a day's box: it flips that day, but the last checked day stays checked. */
export function toggleWorkingDay(days: readonly number[], day: number): number[] {
  if (days.includes(day)) {
    return days.length === 1 ? [...days] : days.filter((held) => held !== day);
  }
  return [...days, day].sort((a, b) => a - b);
}

const sameDays = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((day, index) => day === b[index]);

/**
 * The text sent for the checked days: "[0,1,2]" ascending; the stored text as it was while the
 * days equal the ones shown at the start, so an untouched "[]" stays "[]" (and no text
 * gives "[]").
 */
export function workingDateText(days: readonly number[], stored: unknown): string {
  const sorted = [...days].sort((a, b) => a - b);
  if (sameDays(sorted, workingDaysShown(stored))) return typeof stored === 'string' ? stored : '[]';
  return `[${sorted.join(',')}]`;
}

// A stored value no option carries is shown as it is and sent back unchanged.
function optionFor<V extends string | number>(
  options: SettingOption<V>[],
  stored: unknown,
  fallback: V,
): SettingOption<V> {
  const wanted = stored === null || stored === undefined || stored === '' ? fallback : stored;
  return (
    options.find((option) => option.value === wanted) ?? {
      label: String(wanted),
      value: wanted as V,
    }
  );
}

export function companySettingValuesOf(setting: CompanySetting): CompanySettingValues {
  const switches = Object.fromEntries(
    SWITCH_FIELDS.map((field) => [field, setting[field] === true]),
  ) as Record<SwitchField, boolean>;
  return {
    ...switches,
    currency: optionFor(CURRENCY_OPTIONS, setting.currency, 'USD'),
    review_by: optionFor(REVIEW_OPTIONS, setting.review_by, 'year'),
    fiscal_year: optionFor(FISCAL_MONTH_OPTIONS, setting.fiscal_year, 1),
    working_date: workingDaysShown(setting.working_date),
  };
}

/** The update of the user's first company's settings row. */
export function companySettingVariables(
  values: CompanySettingValues,
  user: CurrentUser | null | undefined,
) {
  const switches = Object.fromEntries(SWITCH_FIELDS.map((field) => [field, values[field]]));
  return {
    where: { company_id: { _eq: user?.companies?.[0]?.company_id ?? '' } },
    _set: {
      currency: values.currency.value,
      review_by: values.review_by.value,
      fiscal_year: values.fiscal_year.value,
      ...switches,
      working_date: workingDateText(values.working_date, companySettingOf(user).working_date),
    },
  };
}

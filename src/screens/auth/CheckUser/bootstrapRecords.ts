import type {
  GetUsersSetting,
  ListCountryPhone,
  ListCurrency,
  ListUom,
} from '@/graphql/generated/operations';
import type {
  AssetRow,
  CountryPhoneRow,
  CurrencyRow,
  CurrentUser,
  FilterSetting,
  ReportFilter,
  UomItem,
} from '@/store';

// The company's own currency; every currency list starts with it.
export const BASE_CURRENCY: CurrencyRow = {
  id: '0',
  name: 'VND',
  exchange_rate: 1,
  is_active: true,
  created_at: null,
  __typename: 'currency',
};

type CurrencyAnswerRow = ListCurrency['currency'][number];

// A currency without a rate cannot convert an amount, so it is not offered.
const hasRate = (row: CurrencyAnswerRow): row is CurrencyAnswerRow & { exchange_rate: number } =>
  typeof row.exchange_rate === 'number';

export function currencyList(rows: readonly CurrencyAnswerRow[] | null | undefined): CurrencyRow[] {
  return [BASE_CURRENCY, ...(rows ?? []).filter((row) => row.is_active !== false).filter(hasRate)];
}

type CountryAnswerRow = ListCountryPhone['getCountryCallCode'][number];

// A country without its code, name or call code cannot fill a phone number.
export function countryRows(rows: readonly CountryAnswerRow[]): CountryPhoneRow[] {
  return rows.flatMap(({ countryCode, countryName, callCode }) =>
    countryCode && countryName && callCode ? [{ countryCode, countryName, callCode }] : [],
  );
}

export type UomRow = ListUom['unit_of_measures'][number];

export function uomItems(rows: UomRow[] | null | undefined): UomItem[] {
  return (rows ?? [])
    .filter((row) => Number(row.is_active) === 1)
    .map(({ id, name }) => ({ id, label: name, value: name }));
}

/** One group per `collection` value, in the order the values first appear. */
export function groupCollections(rows: AssetRow[] | null | undefined): AssetRow[][] {
  const groups = new Map<unknown, AssetRow[]>();
  for (const row of rows ?? []) {
    const group = groups.get(row.collection);
    if (group) group.push(row);
    else groups.set(row.collection, [row]);
  }
  return [...groups.values()];
}

export type SettingsRow = Partial<GetUsersSetting['users_setting'][number]>;

// A saved filter that is empty, not JSON or not a record counts as none, on its own.
function readReportFilter(text: string | null | undefined): ReportFilter | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as ReportFilter)
      : null;
  } catch {
    return null;
  }
}

export function readFilterSetting(row: SettingsRow): FilterSetting {
  return {
    id: row.id ?? '',
    filter_pipeline: readReportFilter(row.filter_pipeline),
    filter_activities_chart: readReportFilter(row.filter_activities_chart),
    filter_team_activities_chart: readReportFilter(row.filter_team_activities_chart),
  };
}

/** The user's first company id, as the company-wide reads take it. */
export function companyIdOf(user: CurrentUser): string | undefined {
  return user.companies?.[0]?.company?.id;
}

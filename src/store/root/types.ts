/*
 * Describes the Root slice's state and the server rows and filter choices stored in it. Records
 * with an index signature let further columns through as unknown, so code has to narrow those
 * before use. RootState brings the other shapes together, and its keys are what the reducer's
 * field-replacing rules and the selectors are typed by.
 */
import type { PaletteColors } from '@/app/ground/constants/colors';

export type Locale = 'en' | 'vi';

/**
 * RootState holds two of these, and they differ only while a manager views the app as an employee.
 */
export type SessionTokens = { accessToken: string; refreshToken: string | null };

// The `login` answer.
export type LoginInfo = { tokens: SessionTokens; user?: unknown };

export type UserRole = { role: { name: string } | null };

/**
 * A user can have several of these; a company setting update rewrites `company_setting` in the
 * first one and leaves the others alone.
 */
export type UserCompany = {
  company_id?: string;
  company?: {
    id?: string;
    company_setting?: CompanySetting | null;
    [field: string]: unknown;
  } | null;
  roles?: UserRole[];
  [field: string]: unknown;
};

export type CompanySetting = Record<string, unknown>;

// The first `me` record of the signed-in user; the server may send null for any column.
export type CurrentUser = {
  id?: string;
  is_active?: boolean | null;
  full_name?: string | null;
  last_name?: string | null;
  first_name?: string | null;
  avatar?: string | null;
  phone?: string | null;
  email?: string | null;
  first_time_login?: boolean | null;
  companies?: UserCompany[];
  pipeline_quota?: { review_by?: string | null; year_quota?: number | null } | null;
  [field: string]: unknown;
};

/**
 * Adding a word here makes both TranslateSettings and the reducer's table of default texts require
 * an entry for it.
 */
export type TermWord = 'activity' | 'opportunity' | 'account' | 'contact';

// A `system_terms_customization` row; `default` names the entity word it renames.
export type TermRow = { default: string; [field: string]: unknown };

/**
 * Every word has a key; null means that no customization row was found for it.
 */
export type TranslateSettings = Record<TermWord, TermRow | null>;

export type ListFilter = { color: string; type: string };

export type SaleEmployeeFilter = { type: string };

export type OptyFilter = {
  viewBy: string[];
  ownerShip: string[];
  healthScore: string[];
  supplier: unknown[];
  products: unknown[];
  optyStage: unknown[];
  sources: unknown[];
  industry: unknown[];
  employees: unknown[];
  status: string[];
  type: string[];
  createdDate: unknown[];
  closedDate: unknown[];
  jointOpportunityIds: unknown[];
};

export type ReportFilter = Record<string, unknown>;

export type FilterSetting = {
  id: string;
  filter_pipeline: ReportFilter | null;
  filter_activities_chart: ReportFilter | null;
  filter_team_activities_chart: ReportFilter | null;
};

export type CurrencyRow = {
  id: string;
  name: string;
  exchange_rate: number;
  is_active: boolean | null;
  created_at: string | null;
  __typename?: string;
};

export type CountryPhoneRow = { countryCode: string; countryName: string; callCode: string };

export type UomItem = { id: string; label: string; value: string };

export type AssetRow = Record<string, unknown>;

/**
 * Nullable fields keep their key when emptied, while the optional ones at the end may be absent
 * altogether.
 */
export type RootState = {
  locale: Locale;
  color: PaletteColors;
  /**
   * The tokens of the current view: the employee's during an employee view, otherwise those from
   * sign-in.
   */
  userTokens: SessionTokens | null;
  /**
   * Keeps the sign-in tokens during an employee view, so that leaving the view can restore them.
   */
  managerTokens: SessionTokens | null;
  currentUser: CurrentUser | null;
  userRanking: unknown[] | null;
  pipelineSetting: Record<string, unknown> | null;
  showNewLead: boolean;
  collection: number;
  dataCollection: AssetRow[][];
  translateSettings: TranslateSettings;
  api_domain: string;
  isViewAsEmployee: boolean;
  favouriteFilter: ListFilter;
  accountFilter: ListFilter;
  contactFilter: ListFilter;
  saleEmployeeFilter: SaleEmployeeFilter;
  optyFilter: OptyFilter;
  /**
   * Optional because logging out removes the key instead of setting it to null.
   */
  filterSetting?: FilterSetting;
  listCurrency?: CurrencyRow[];
  listCountryPhone?: CountryPhoneRow[];
  listUOM?: UomItem[];
};

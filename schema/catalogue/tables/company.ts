/*
 * Describes the tables around a company: the company with its settings, the users who belong to it
 * and their roles, plus per-user rows such as quotas, settings and push tokens, and company-wide
 * lists such as domains and currencies. Tables refer to one another by name only. A relation pairs
 * a column of its own table with a column of the target, so { id: 'company_id' } on companies
 * finds the settings row whose company_id equals the company's id. The printed schema builds type
 * names from those target strings, so a renamed table must be renamed in each relation that points
 * at it.
 */
import {
  array,
  bool,
  companyId,
  createdAt,
  createdBy,
  id,
  int,
  numeric,
  object,
  required,
  stamps,
  table,
  text,
  updatedAt,
  updatedBy,
  uuid,
  value,
} from '../builder';
import { linkTable } from '../shared';

/**
 * Keys decide how many rows a relation can meet. company_setting has company_id as its primary
 * key, so a company has at most one settings row, and companies reads it as an object, not an
 * array. users_companies reaches roles through two columns: a user in companies A and B sees under
 * A just the users_roles rows that carry A, and matching on user_id alone would mix in those of B.
 * pipeline_quotas is unique on user_id alone, so a second row for the same user conflicts even
 * with another fiscal_year. The insertOneArgument of users_setting becomes the argument name of
 * insert_users_setting_one.
 */
export const companyTables = [
  table('companies', {
    description: 'The companies using the service.',
    columns: { id: id(), name: required(text()), created_at: createdAt() },
    relations: {
      company_setting: object('company_setting', { id: 'company_id' }),
      users_companies: array('users_companies', { id: 'company_id' }),
    },
  }),
  table('company_setting', {
    description: "A company's settings.",
    columns: {
      company_id: required(uuid()),
      /** "USD" or "VND". */
      currency: text(value('VND')),
      disable_account_creation: bool(value(false)),
      disable_product_creation: bool(value(false)),
      /** The month (1 to 12) the fiscal year starts in. */
      fiscal_year: int(value(1)),
      login_method: text(),
      restrict_quota: bool(value(false)),
      self_setting_quota: bool(value(false)),
      /** "year", "quarter" or "month". */
      review_by: text(value('year')),
      /** JSON text of a list of weekday numbers. */
      working_date: text(),
      enable_project_status: bool(value(false)),
      enable_project_type: bool(value(false)),
      enable_potential: bool(value(false)),
      enable_exchange_rate: bool(value(false)),
      enable_application: bool(value(false)),
      enable_share_contact: bool(value(false)),
      updated_at: updatedAt(),
      updated_by: updatedBy(),
    },
    primaryKey: ['company_id'],
    relations: { company: object('companies', { company_id: 'id' }) },
  }),
  linkTable(
    'users_companies',
    'The companies a user works for.',
    { user: ['users', 'user_id'], company: ['companies', 'company_id'] },
    {
      relations: { roles: array('users_roles', { user_id: 'user_id', company_id: 'company_id' }) },
    },
  ),
  table('roles', {
    description: 'Roles such as "owner".',
    columns: { id: id(), name: required(text()) },
  }),
  linkTable('users_roles', 'The roles of a user in a company.', {
    user: ['users', 'user_id'],
    company: ['companies', 'company_id'],
    role: ['roles', 'role_id'],
  }),
  table('pipeline_quotas', {
    description: "A user's sales quota for the fiscal year.",
    columns: {
      id: id(),
      user_id: required(uuid({ kind: 'sessionUser' })),
      review_by: text(),
      fiscal_year: int(),
      year_quota: numeric(),
      ...stamps(),
    },
    unique: { pipeline_quotas_user_id_key: ['user_id'] },
    relations: { user: object('users', { user_id: 'id' }) },
  }),
  table('users_setting', {
    description:
      "A user's settings row: the new-lead section switch and the saved report filters (JSON texts).",
    columns: {
      id: id(),
      lead_mobile: bool(value(true)),
      filter_pipeline: text(),
      filter_activities_chart: text(),
      filter_team_activities_chart: text(),
      created_at: createdAt(),
      created_by: createdBy(),
      updated_at: updatedAt(),
      company_id: companyId(),
    },
    // The app inserts the row with `input:` where the other single-row inserts use `object:`.
    insertOneArgument: 'input',
  }),
  table('fcm_token', {
    description: "Push tokens of the users' devices.",
    columns: {
      token: required(text()),
      user_id: uuid({ kind: 'sessionUser' }),
      company_id: companyId(),
      created_at: createdAt(),
    },
    primaryKey: ['token'],
  }),
  table('domains', {
    description: 'Company domains and the API address each one uses.',
    columns: {
      id: id(),
      domain: required(text()),
      company_id: uuid(),
      api_domain: text(),
      created_at: createdAt(),
    },
    unique: { domains_domain_key: ['domain'] },
  }),
  table('system_terms_customization', {
    description: "A company's own words for the standard terms, in English and Vietnamese.",
    columns: {
      id: id(),
      default: required(text()),
      customization_en: text(),
      customization_vi: text(),
      company_id: companyId(),
    },
  }),
  table('currency', {
    description: 'Currencies with their exchange rate.',
    columns: {
      id: id(),
      name: required(text()),
      is_active: bool(value(true)),
      exchange_rate: numeric(),
      created_at: createdAt(),
      company_id: companyId(),
    },
  }),
  table('asset_collection', {
    description: 'Default pictures, grouped in collections; type says what they picture.',
    columns: {
      id: id(),
      collection: required(text()),
      /** "ACCOUNT", "CONTACT", ... */
      type: text(),
      url: required(text()),
      name: text(),
      created_at: createdAt(),
      created_by: createdBy(),
    },
  }),
];

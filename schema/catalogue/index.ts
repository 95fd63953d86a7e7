import { actions, customTypes } from './actions';
import { functions } from './functions';
import type { Catalogue, Table } from './model';
import { accountTables } from './tables/accounts';
import { activityTables } from './tables/activities';
import { bookmarkTables } from './tables/bookmarks';
import { companyTables } from './tables/company';
import { competitorTables } from './tables/competitors';
import { contactTables } from './tables/contacts';
import { leadTables } from './tables/leads';
import { opportunityTables } from './tables/opportunities';
import { productTables } from './tables/products';
import { userTables } from './tables/users';

export * from './model';
export { checkCatalogue } from './check';

/**
 * Everything the server's schema is made of: tables (columns, keys, constraints, relations,
 * computed fields, read filters), table functions, and custom operations with their types.
 */
const tables = [
  ...accountTables,
  ...opportunityTables,
  ...productTables,
  ...contactTables,
  ...activityTables,
  ...leadTables,
  ...competitorTables,
  ...bookmarkTables,
  ...userTables,
  ...companyTables,
];

/** The name of one of the schema's tables. */
export type TableName = (typeof tables)[number]['name'];

export const catalogue: Catalogue = {
  tables: [...tables].sort((a, b) => (a.name < b.name ? -1 : 1)),
  functions,
  customTypes,
  actions,
};

export const tableNamed = (name: string, from: Catalogue = catalogue): Table | undefined =>
  from.tables.find((candidate) => candidate.name === name);

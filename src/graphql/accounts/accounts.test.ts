/*
 * Guards the account documents as the server receives them. A table ties each export to its
 * operation name and kind, and further tests print single documents to check details that a name
 * cannot show: fragments, a fixed row limit and the conflict rule of an insert.
 */
import { print } from 'graphql';

import { describeDocumentGroup } from '@/graphql/testing/operationChecks';

import * as accounts from './index';

// Each row gives the export name, the operation name inside the document and its kind. Two exports
// share the operation name `GQL_DELETE_ACCOUNT_PLANNING_PRODUCT`, so only the export name tells
// rows apart. A renamed export or operation needs its row changed too.
describeDocumentGroup(accounts, [
  ['ADD_ACCOUNT_MUTATION', 'GQL_ADD_ACCOUNT_MUTATION', 'mutation'],
  ['EDIT_ACCOUNT_DETAIL_MUTATION', 'GQL_EDIT_ACCOUNT_DETAIL_MUTATION', 'mutation'],
  ['UPDATE_ACCOUNT_OWNER_MUTATION', 'assignOwnerAccount', 'mutation'],
  ['INSERT_FCM_TOKEN', 'GQL_INSERT_FCM', 'mutation'],
  ['DELETE_FCM_TOKEN', 'GQL_DELETE_FCM', 'mutation'],
  ['GET_EMPLOYEE_ACCESS_PERMISSION', 'generateTokenEmployee', 'mutation'],
  ['HOME_ACCOUNTS_SUBSCRIPTION', 'GQL_HOME_ACCOUNTS_SUBSCRIPTION', 'subscription'],
  ['ACCOUNTS_REPORT_QUERY', 'GQL_ACCOUNTS_REPORT_QUERY', 'query'],
  ['ACCOUNT_OVERVIEW_QUERY', 'GQL_ACCOUNT_OVERVIEW_QUERY', 'query'],
  ['ACCOUNT_DETAIL_QUERY', 'GQL_ACCOUNT_DETAIL_QUERY', 'query'],
  ['ACCOUNT_USING_PRODUCT_QUERY', 'GQL_ACCOUNT_USING_PRODUCT_QUERY', 'query'],
  ['ACCOUNT_DAILY_SCORE_QUERY', 'GQL_ACCOUNT_DAILY_SCORE_QUERY', 'query'],
  ['CHECK_TAX_ID_EXISTS_CREATED_QUERY', 'check_tax_id_exists_created', 'query'],
  ['CHECK_TAX_ID_EXISTS_UPDATE_QUERY', 'check_tax_id_exists_update', 'query'],
  ['CHECK_ACCOUNT_EXTERNAL_ID', 'check_account_external_id', 'query'],
  ['INSERT_ACCOUNT_PLANNING', 'GQL_INSERT_ACCOUNT_PLANNING', 'mutation'],
  ['INSERT_ACCOUNT_PLANNING_PRODUCTS', 'GQL_INSERT_ACCOUNT_PLANNING_PRODUCTS', 'mutation'],
  ['DELETE_PRODUCT_IN_ACCOUNT_PLANNING', 'GQL_DELETE_ACCOUNT_PLANNING_PRODUCT', 'mutation'],
  ['DELETE_ACCOUNT_PLANNING_PRODUCT', 'GQL_DELETE_ACCOUNT_PLANNING_PRODUCT', 'mutation'],
  ['ACCOUNTS_LIST_QUERY', 'GQL_ACCOUNTS_LIST_QUERY', 'query'],
  ['ACCOUNT_ACTIVITIES_QUERY', 'GQL_ACCOUNT_ACTIVITIES_QUERY', 'query'],
  ['ACCOUNT_ALL_ACTIVITIES_QUERY', 'GQL_ACCOUNT_ALL_ACTIVITIES_QUERY', 'query'],
  ['ACCOUNT_RELATED_QUERY', 'GQL_ACCOUNT_RELATED_QUERY', 'query'],
  ['DELETE_ACCOUNT_PLANNING', 'GQL_DELETE_ACCOUNT_PLANNING', 'mutation'],
  ['UPDATE_OPPORTUNITY_PRODUCT_WALLET', 'UPDATE_OPPORTUNITY_PRODUCT_WALLET', 'mutation'],
]);

describe('account document texts', () => {
  test('the account detail carries the account, opportunity and product shapes once each, ahead of the query', () => {
    const text = print(accounts.ACCOUNT_DETAIL_QUERY);
    for (const fragment of ['AccountFragment', 'OpportunityFragment', 'ProductFragment']) {
      // Splitting at one occurrence gives two pieces; a missing fragment would give one and a
      // doubled fragment three.
      expect(text.split(`fragment ${fragment} on`)).toHaveLength(2);
      expect(text.indexOf(`fragment ${fragment} on`)).toBeLessThan(text.indexOf('query '));
    }
  });

  test('the home subscription keeps its window of 10 rows', () => {
    const text = print(accounts.HOME_ACCOUNTS_SUBSCRIPTION);
    // The limit is a literal and only the offset a variable, so callers can move the window but
    // not resize it.
    expect(text).toMatch(/limit: 10\s+offset: \$offset/);
    expect(text).not.toContain('$limit');
  });

  test('the push token insert updates the stored row instead of failing', () => {
    // A repeated primary key then rewrites `company_id` on the stored row, where a plain insert
    // would be refused.
    expect(print(accounts.INSERT_FCM_TOKEN)).toContain(
      'on_conflict: {constraint: fcm_token_pkey, update_columns: company_id}',
    );
  });
});

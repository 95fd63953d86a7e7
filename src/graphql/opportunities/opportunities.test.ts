/*
 * Checks the GraphQL documents that the opportunities index exports. One table of export name,
 * operation name and operation kind goes to the shared describeDocumentGroup helper; the tests
 * after it print chosen documents back to text and look for root fields and aliases in that text.
 * Importing the index as a namespace lets the table and the tests reach a document by its export
 * name.
 */
import { print } from 'graphql';

import { describeDocumentGroup } from '@/graphql/testing/operationChecks';

import * as opportunities from './index';

// Export and operation names are both written out because they can differ: OPTY_REPORT_QUERY holds
// the operation OPPORTUNITIES_REPORT_QUERY. OPTY_ACTIVITIES_QUERY and OPTY_ALL_ACTIVITIES_QUERY
// even share one operation name, GQL_OPTY_ACTIVITIES_QUERY, so the operation name alone does not
// tell those two apart.
describeDocumentGroup(opportunities, [
  ['HOME_OPTIES_SUBSCRIPTION', 'GQL_HOME_OPTIES_SUBSCRIPTION', 'subscription'],
  ['OPPTIES_LIST_QUERY', 'GQL_OPPTIES_LIST_QUERY', 'query'],
  ['OPTY_REPORT_QUERY', 'OPPORTUNITIES_REPORT_QUERY', 'query'],
  ['OPTY_OVERVIEW_QUERY', 'GQL_OPTY_OVERVIEW_QUERY', 'query'],
  ['LIST_OPPORTUNITIES_JOINT', 'LIST_OPPORTUNITIES_JOINT', 'query'],
  ['OPPTY_DETAIL_QUERY', 'GQL_OPTY_DETAIL_QUERY', 'query'],
  ['OPTY_DAILY_SCORES_QUERY', 'GQL_OPTY_DAILY_SCORES_QUERY', 'query'],
  ['OPTY_PRODUCTS_QUERY', 'GQL_OPTY_PRODUCTS_QUERY', 'query'],
  ['OPTY_USER_STAGE', 'OPTY_USER_STAGE', 'query'],
  ['OPPTIES_TYPE_LIST_QUERY', 'GQL_OPPTIES_TYPE_LIST_QUERY', 'query'],
  ['OPTY_NOTE_QUERY', 'GQL_OPTY_NOTE_QUERY', 'query'],
  ['OPTY_CUSTOMER_REQUIREMENT_QUERY', 'GQL_OPTY_CUSTOMER_REQUIREMENT_QUERY', 'query'],
  ['OPTY_ACTION_PLANNING_QUERY', 'GQL_OPTY_ACTION_PLANNING_QUERY', 'query'],
  ['OPTY_LOG_STAGE_QUERY', 'GQL_PROJECT_LOG_STAGE_QUERY', 'query'],
  ['GET_PROJECT_TYPE_QUERY', 'GQL_GET_PROJECT_TYPE_QUERY', 'query'],
  ['OPTY_STATUS_QUERY', 'GQL_OPTY_STATUS_QUERY', 'query'],
  ['OPTY_CLOSE_REASON_QUERY', 'GQL_OPTY_CLOSE_REASON_QUERY', 'query'],
  ['SUPPLIER_AND_PRODUCT_QUERY', 'ProductsSupplier', 'query'],
  ['ADD_OPPTY_MUTATION', 'addOpportunity', 'mutation'],
  ['UPDATE_OPPTY_DETAIL_MUTATION', 'updateOpportunity', 'mutation'],
  ['UPDATE_OPTY_OWNER_MUTATION', 'assignOwnerOpportunity', 'mutation'],
  ['ADD_OPPORTUNITIES_CONTRIBUTOR', 'addOptyContributor', 'mutation'],
  ['UPDATE_OPPORTUNITIES_CONTRIBUTOR', 'updateOptyContributor', 'mutation'],
  ['DELETE_OPPORTUNITIES_CONTRIBUTOR', 'deleteOptyContributor', 'mutation'],
  ['INSERT_OPPORTUNITIES_CONTACT', 'addOptyContact', 'mutation'],
  ['DELETE_OPPORTUNITIES_CONTACT', 'deleteOptyContact', 'mutation'],
  ['DELETE_OPPORTUNITIES_COMPETITOR', 'deleteOptyCompetitor', 'mutation'],
  ['INSERT_OPPTY_NOTE_MUTATION', 'insertOptyNote', 'mutation'],
  ['UPDATE_OPPTY_NOTE_MUTATION', 'updateOptyNote', 'mutation'],
  ['INSERT_OPPTY_CUSTOMER_REQUIREMENT_MUTATION', 'insertOptyCustomerRequirement', 'mutation'],
  ['UPDATE_OPPTY_CUSTOMER_REQUIREMENT_MUTATION', 'updateOptyCustomerRequirement', 'mutation'],
  ['INSERT_OPPTY_ACTION_PLANNING_MUTATION', 'insertOptyActionPlanning', 'mutation'],
  ['UPDATE_OPPTY_ACTION_PLANNING_MUTATION', 'updateOptyActionPlanning', 'mutation'],
  ['PROJECT_LOG_STAGE_MUTATION', 'addLogStage', 'mutation'],
  ['UPDATE_PRODUCT_WALLET', 'updateProductWallet', 'mutation'],
  ['OPTY_ACTIVITIES_QUERY', 'GQL_OPTY_ACTIVITIES_QUERY', 'query'],
  ['OPTY_ALL_ACTIVITIES_QUERY', 'GQL_OPTY_ACTIVITIES_QUERY', 'query'],
  ['ADD_PRODUCTS_TO_OPPTY', 'addMultipleProduct', 'mutation'],
]);

describe('opportunity document texts', () => {
  // All three roots work on opportunity_attributes, so the alias is what tells a caller whether
  // the answer holds notes or action planning. The const assertion keeps the export names as
  // literal types, which lets them index the namespace import.
  test.each([
    ['OPTY_NOTE_QUERY', 'opportunity_notes: opportunity_attributes'],
    ['INSERT_OPPTY_NOTE_MUTATION', 'insertOptyNote: insert_opportunity_attributes_one'],
    [
      'UPDATE_OPPTY_ACTION_PLANNING_MUTATION',
      'updateOptyActionPlanning: update_opportunity_attributes',
    ],
  ] as const)('%s answers under its own alias', (constant, root) => {
    // Printing normalises the spacing, so the layout of the source template does not matter; the
    // substring match leaves out the arguments that follow the root field.
    expect(print(opportunities[constant])).toContain(root);
  });

  test('the two activity documents differ only by the intelligence factors', () => {
    // The colon makes this a search for the alias, not for the bare word.
    expect(print(opportunities.OPTY_ACTIVITIES_QUERY)).not.toContain('intelligent:');
    expect(print(opportunities.OPTY_ALL_ACTIVITIES_QUERY)).toContain(
      'intelligent: opportunity_intel_weights',
    );
  });
});

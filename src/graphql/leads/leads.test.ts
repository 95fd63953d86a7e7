/*
 * Checks the exported lead operations by name and kind, and pins the variables of the mutations
 * where a wrong type would do the most harm. The qualify mutation of the conversion is held to the
 * same rule as the one of the lead screens.
 */
import { print } from 'graphql';

import * as leadConversion from '@/graphql/leadConversion';
import { describeDocumentGroup, variableTypesOf } from '@/graphql/testing/operationChecks';
import * as leads from './index';

// The two list exports expect the same operation name because they are one and the same document.
describeDocumentGroup(leads, [
  ['NEW_LEAD_SUBSCRIPTION', 'GQL_NEW_LEAD_SUBSCRIPTION', 'subscription'],
  ['LEAD_REPORT_QUERY', 'Query', 'query'],
  ['LEAD_LIST_DISQUALIFY_QUERY', 'GQL_NEW_LEAD_LIST_QUERY', 'query'],
  ['NEW_LEAD_LIST_QUERY', 'GQL_NEW_LEAD_LIST_QUERY', 'query'],
  ['LEAD_DETAIL_QUERY', 'GQL_LEAD_DETAIL_QUERY', 'query'],
  ['LEAD_ACTIVITY_QUERY', 'GQL_LEAD_ACTIVITY_LIST_QUERY', 'query'],
  ['ADD_ACTIVITY_MUTATION', 'GQL_ADD_ACTIVITY_MUTATION', 'mutation'],
  ['INSERT_NEW_LEAD_MUTATION', 'GQL_INSERT_NEW_LEAD_MUTATION', 'mutation'],
  ['UPDATE_LEAD_MUTATION', 'GQL_UPDATE_LEAD_MUTATION', 'mutation'],
  ['UPDATE_LEAD_OWNER_MUTATION', 'assignOwnerLead', 'mutation'],
  ['DELETE_LEAD_MUTATION', 'GQL_DELETE_LEAD_MUTATION', 'mutation'],
  ['QUALIFY_LEAD_MUTATION', 'GQL_QUALIFY_LEAD_MUTATION', 'mutation'],
  ['INDUSTRIES_QUERY', 'GQL_INDUSTRIES_QUERY', 'query'],
  ['RESOURCES_QUERY', 'GQL_RESOURCES_QUERY', 'query'],
  ['LIST_ACCOUNT_TYPE_QUERY', 'LIST_ACCOUNT_TYPE', 'query'],
  ['CHECK_ACCOUNT_QUERY', 'GQL_CHECK_ACCOUNT_QUERY', 'query'],
  ['CHECK_CONTACT_QUERY', 'GQL_CHECK_CONTACT_QUERY', 'query'],
]);

// A missing id must fail the request, never turn into a filter that matches every lead.
test.each([
  ['DELETE_LEAD_MUTATION', leads.DELETE_LEAD_MUTATION],
  ['QUALIFY_LEAD_MUTATION of the lead screens', leads.QUALIFY_LEAD_MUTATION],
  ['QUALIFY_LEAD_MUTATION of the conversion', leadConversion.QUALIFY_LEAD_MUTATION],
])('%s requires the lead id and has no default', (_name, document) => {
  // The whole variable map is compared, so a nullable `uuid` fails, and so does an additional
  // variable.
  expect(variableTypesOf(document)).toEqual({ id: 'uuid!' });
  // Matches the spacing `print` produces, with none inside the braces, whatever the source layout.
  // It proves that the id really reaches the filter.
  expect(print(document)).toMatch(/update_leads\(where: \{id: \{_eq: \$id\}\}/);
});

test('the lead log takes a list of entries, one record being a list of one', () => {
  expect(variableTypesOf(leads.ADD_ACTIVITY_MUTATION)).toEqual({
    input: '[lead_activities_insert_input!]!',
  });
});

/*
 * Checks the documents exported by the contacts index, which gathers activities, mutations,
 * queries and subscriptions. One group check covers operation names and kinds, and one text check
 * guards a filter that a name check would not notice.
 */
import { print } from 'graphql';

import { describeDocumentGroup } from '@/graphql/testing/operationChecks';

import * as contacts from './index';

// The two activity queries share one operation name on purpose here, so the export in the first
// column is what tells them apart.
describeDocumentGroup(contacts, [
  ['HOME_CONTACTS_SUBSCRIPTION', 'GQL_HOME_CONTACTS_SUBSCRIPTION', 'subscription'],
  ['CONTACTS_LIST_QUERY', 'GQL_CONTACTS_LIST_QUERY', 'query'],
  ['CONTACTS_REPORT_QUERY', 'CONTACTS_REPORT_QUERY', 'query'],
  ['CONTACT_OVERVIEW_QUERY', 'GQL_CONTACT_OVERVIEW_QUERY', 'query'],
  ['CONTACT_DETAIL_QUERY', 'GQL_CONTACT_DETAIL_QUERY', 'query'],
  ['CONTACT_DAILY_SCORE_QUERY', 'GQL_CONTACT_DAILY_SCORE_QUERY', 'query'],
  ['CONTACT_RELATED_QUERY', 'GQL_CONTACT_RELATED_QUERY', 'query'],
  ['CHECK_CONTACT_QUERY', 'GQL_CHECK_CONTACT_QUERY', 'query'],
  ['GET_LIST_JOB_TITLE_CONTACT_QUERY', 'list_contact_job_title', 'query'],
  ['ADD_CONTACT_MUTATION', 'addContact', 'mutation'],
  ['INSERT_CONTACT_MUTATION', 'insertContacts', 'mutation'],
  ['EDIT_CONTACT_DETAIL_MUTATION', 'updateContact', 'mutation'],
  ['UPDATE_OWNER_CONTACT_MUTATION', 'assignOwnerContact', 'mutation'],
  ['ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST', 'ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST', 'mutation'],
  ['CONTACT_ACTIVITIES_QUERY', 'GQL_CONTACT_ACTIVITIES_QUERY', 'query'],
  ['CONTACT_ALL_ACTIVITIES_QUERY', 'GQL_CONTACT_ACTIVITIES_QUERY', 'query'],
  ['OPTY_RELATED_CONTACT_QUERY', 'GQL_OPTY_RELATED_CONTACT_QUERY', 'query'],
  ['OPTIES_RELATED_BY_CONTACT_LIST_QUERY', 'GQL_OPTIES_RELATED_BY_CONTACT_LIST_QUERY', 'query'],
  ['CONTACT_RELATED_BY_CONTACT_LIST_QUERY', 'GQL_CONTACT_RELATED_BY_CONTACT_LIST_QUERY', 'query'],
  ['GET_LIST_CONTACT_OF_COMPANY', 'GQL_GET_LIST_CONTACT_OF_COMPANY', 'query'],
]);

describe('contact document texts', () => {
  // The filter is on the contact asked for: a deleted one gives an empty list, and with it no
  // similar contacts.
  test('the related contacts skip a deleted contact', () => {
    // `print` lays the document out in graphql's own style, so the expected text has no spaces
    // inside the braces although the source does. The order of the two conditions still counts.
    expect(print(contacts.CONTACT_RELATED_QUERY)).toContain(
      'contacts(where: {deleted: {_eq: 0}, id: {_eq: $id}})',
    );
  });
});

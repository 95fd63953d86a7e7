/*
 * Checks the search document's name, kind and validity, and that its fragment definitions are
 * exactly the expected four.
 */
import { describeDocumentGroup, fragmentNamesOf } from '@/graphql/testing/operationChecks';
import * as search from './index';

describeDocumentGroup(search, [['SEARCH_QUERY', 'GQL_SEARCH_QUERY', 'query']]);

test('the account shape is sent once although accounts and opportunities both spread it', () => {
  // Sorting makes the order of definitions irrelevant, while a repeated definition would still
  // show as an extra name.
  expect([...fragmentNamesOf(search.SEARCH_QUERY)].sort()).toEqual([
    'AccountFragment',
    'ContactFragment',
    'EmployeeFragment',
    'OpportunityFragment',
  ]);
});

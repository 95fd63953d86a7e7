/*
 * Checks the recommendation documents against their expected names and kinds, then looks closely
 * at the fragments carried by the planning query.
 */
import { describeDocumentGroup, fragmentNamesOf } from '@/graphql/testing/operationChecks';
import * as recommendations from './index';

describeDocumentGroup(recommendations, [
  ['QUERY_ACTIVITIES_BY_DATE', 'GQL_QUERY_ACTIVITIES_BY_DATE', 'query'],
  ['QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE', 'GQL_QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE', 'query'],
  ['FOLLOW_UP_QUERY', 'GQL_FOLLOW_UP_QUERY', 'query'],
]);

test('the planning read holds the opportunity and product shapes once, ahead of the query', () => {
  const names = fragmentNamesOf(recommendations.QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE);
  // The query is built with only two of these fragments; the other three come in through them.
  // Sorting a copy keeps their order out of the check.
  expect([...names].sort()).toEqual([
    'AccountFragment',
    'AccountOpportunityFragment',
    'AccountUsingProductFragment',
    'OpportunityFragment',
    'ProductFragment',
  ]);
  expect(recommendations.QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE.definitions.at(-1)?.kind).toBe(
    'OperationDefinition',
  );
});

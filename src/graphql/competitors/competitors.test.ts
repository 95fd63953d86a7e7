/*
 * Checks the documents exported by the competitors index: first their operation names and kinds as
 * a group, then the variables of the two that share a name. The namespace import brings in both
 * the competitor and the battle-card documents.
 */
import { describeDocumentGroup, variableTypesOf } from '@/graphql/testing/operationChecks';
import * as competitors from './index';

// The first column is the export, the second the operation name inside its text. They often
// differ, so renaming an export leaves the second column as it is.
describeDocumentGroup(competitors, [
  ['HOME_COMPETITORS_SUBSCRIPTION', 'GQL_HOME_COMPETITORS_SUBSCRIPTION', 'subscription'],
  ['COMPETITORS_LIST_QUERY', 'GQL_COMPETITOR_LIST_QUERY', 'query'],
  ['COMPETITOR_DETAIL_QUERY', 'GQL_COMPETITOR_DETAIL_QUERY', 'query'],
  ['COMPETITOR_ATTRIBUTES_QUERY', 'GQL_COMPETITOR_ATTRIBUTES_QUERY', 'query'],
  ['OPTIES_RELATED_BY_COMPETITOR', 'GQL_OPTIES_RELATED_BY_COMPETITOR', 'query'],
  ['COMPETITOR_RELATED_QUERY', 'GQL_COMPETITOR_RELATED_QUERY', 'query'],
  ['COMPETITOR_SALES_QUERY', 'GQL_COMPETITOR_RELATED_QUERY', 'query'],
  ['ADD_COMPETITOR_MUTATION', 'addCompetitor', 'mutation'],
  ['EDIT_COMPETITOR_DETAIL_MUTATION', 'updateCompetitor', 'mutation'],
  ['ADD_COMPETITOR_ATTRIBUTES_MUTATION', 'addCompetitorAttributes', 'mutation'],
  ['EDIT_COMPETITOR_ATTRIBUTES_MUTATION', 'updateCompetitorAttributes', 'mutation'],
  ['ADD_OPPORTUNITIES_COMPETITOR_MUTATION', 'addOpportunitiesCompetitor', 'mutation'],
  ['ADD_COMPETITOR_SALES_MUTATION', 'addCompetitorSale', 'mutation'],
  ['ADD_USER_BOOKMARKS_MUTATION', 'addUserBookmark', 'mutation'],
  ['UPDATE_USER_BOOKMARKS_MUTATION', 'updateUserBookmark', 'mutation'],
  ['DELETE_USER_BOOKMARKS_MUTATION', 'deleteUserBookmark', 'mutation'],
]);

// With one name for two requests, the name cannot tell them apart; their variables can.
test('the two requests named GQL_COMPETITOR_RELATED_QUERY take different variables', () => {
  // `toEqual` compares the whole map, so an added or dropped variable fails as well as a changed
  // type. The `= null` default in the document is not part of the type.
  expect(variableTypesOf(competitors.COMPETITOR_RELATED_QUERY)).toEqual({
    id: 'uuid!',
    where: 'opportunities_competitors_bool_exp',
  });
  // The sales-people list pages, so its page size must reach the server.
  expect(variableTypesOf(competitors.COMPETITOR_SALES_QUERY)).toEqual({
    where: 'competitor_sales_bool_exp',
    limit: 'Int',
    offset: 'Int',
  });
});

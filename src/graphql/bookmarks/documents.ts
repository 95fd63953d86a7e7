import type * as Types from '@/graphql/generated/operations';
import {
  AccountFragment,
  BookmarkFragment,
  ContactFragment,
  documentOf,
  EmployeeFragment,
  bookmarkedRecordSelection,
  OpportunityFragment,
} from '@/graphql/fragments';

// input: exactly one of { account_id }, { contact_id }, { opportunity_id }, { employee_id }
export const ADD_BOOKMARK = documentOf<Types.AddBookmark, Types.AddBookmarkVariables>(
  `
  mutation addBookmark($input: users_bookmarks_insert_input!) {
    add_bookmark_result: insert_users_bookmarks_one(object: $input) {
      ...BookmarkFragment
    }
  }
`,
  BookmarkFragment,
);

// id: the favourite row's id
export const DELETE_BOOKMARK = documentOf<Types.DeleteBookmark, Types.DeleteBookmarkVariables>(`
  mutation deleteBookmark($id: uuid!) {
    delete_bookmark_result: delete_users_bookmarks_by_pk(id: $id) {
      id
      account_id
      contact_id
      opportunity_id
      employee_id
    }
  }
`);

// whereAccountOpty narrows which opportunities count towards an account's figures.
export const HOME_BOOKMARKS_QUERY = documentOf<
  Types.HomeBookmarksQuery,
  Types.HomeBookmarksQueryVariables
>(
  `
  query GQL_HOME_BOOKMARKS_QUERY(
    $where: users_bookmarks_bool_exp
    $limit: Int
    $offset: Int
    $whereAccountOpty: accounts_opportunities_bool_exp = null
  ) {
    favorite: users_bookmarks(
      order_by: { created_at: desc }
      limit: $limit
      offset: $offset
      where: $where
    ) {
      id
      user_id
      ${bookmarkedRecordSelection('where: $whereAccountOpty')}
    }
  }
`,
  AccountFragment,
  ContactFragment,
  OpportunityFragment,
  EmployeeFragment,
);

// The favourites are reached through the signed-in user, answered as a list of one.
export const HOME_BOOKMARKS_SUBSCRIPTION = documentOf<
  Types.HomeBookmarksSubscription,
  Types.HomeBookmarksSubscriptionVariables
>(
  `
  subscription GQL_HOME_BOOKMARKS_SUBSCRIPTION(
    $where: users_bookmarks_bool_exp
    $limit: Int
    $offset: Int
  ) {
    me {
      favorite: users_bookmarks(
        order_by: { created_at: desc }
        limit: $limit
        offset: $offset
        where: $where
      ) {
        ...BookmarkFragment
      }
    }
  }
`,
  BookmarkFragment,
);

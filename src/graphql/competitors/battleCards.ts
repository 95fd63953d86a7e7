/*
 * Holds the documents for battle-card items and for the likes and dislikes users give them. Items
 * are read, added and edited through one shared field list, so the three answers agree on an
 * item's own fields. Reactions are separate users_bookmarks rows: the list query returns their
 * ids, and the update and delete below take those ids.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';
import { COMPETITOR_ATTRIBUTE_FIELDS } from './competitorFields';

/**
 * `$where_user_bookmark` narrows the two reaction lists but not the two counts. Filtered to one
 * user, an item can answer a count_like of 12 next to a users_bookmarks list holding just that
 * user's row. Keep the filter off the aggregates, or the totals would shrink to that user's own.
 */
export const COMPETITOR_ATTRIBUTES_QUERY = documentOf<
  Types.CompetitorAttributesQuery,
  Types.CompetitorAttributesQueryVariables
>(`
  query GQL_COMPETITOR_ATTRIBUTES_QUERY(
    $where: competitor_attributes_bool_exp = null
    $where_user_bookmark: users_bookmarks_bool_exp = null
    $limit: Int
    $offset: Int
  ) {
    competitor_attributes: competitor_attributes(
      where: $where
      order_by: { created_at: desc }
      limit: $limit
      offset: $offset
    ) {
      ${COMPETITOR_ATTRIBUTE_FIELDS}
      users_bookmarks(where: $where_user_bookmark) {
        id
      }
      users_bookmarks_dislike(where: $where_user_bookmark) {
        id
      }
      count_like: users_bookmarks_aggregate {
        aggregate {
          count
        }
      }
      count_dislike: users_bookmarks_dislike_aggregate {
        aggregate {
          count
        }
      }
    }
  }
`);

/**
 * The new item comes back without reaction lists or counts, so code that puts it into a loaded
 * list must supply those itself.
 */
export const ADD_COMPETITOR_ATTRIBUTES_MUTATION = documentOf<
  Types.AddCompetitorAttributesMutation,
  Types.AddCompetitorAttributesMutationVariables
>(`
  mutation addCompetitorAttributes($input: competitor_attributes_insert_input!) {
    addCompetitorAttributes: insert_competitor_attributes_one(object: $input) {
      ${COMPETITOR_ATTRIBUTE_FIELDS}
    }
  }
`);

/**
 * `_set` writes just the columns present in `$input`; the others keep their values.
 */
export const EDIT_COMPETITOR_ATTRIBUTES_MUTATION = documentOf<
  Types.EditCompetitorAttributesMutation,
  Types.EditCompetitorAttributesMutationVariables
>(`
  mutation updateCompetitorAttributes($id: uuid!, $input: competitor_attributes_set_input) {
    editCompetitorAttributes: update_competitor_attributes_by_pk(
      pk_columns: { id: $id }
      _set: $input
    ) {
      ${COMPETITOR_ATTRIBUTE_FIELDS}
    }
  }
`);

// Likes and dislikes of battle-card items.

export const ADD_USER_BOOKMARKS_MUTATION = documentOf<
  Types.AddUserBookmarksMutation,
  Types.AddUserBookmarksMutationVariables
>(`
  mutation addUserBookmark($input: users_bookmarks_insert_input!) {
    addUserBookmark: insert_users_bookmarks_one(object: $input) {
      id
    }
  }
`);

/**
 * `$id` is the id of the reaction row, not of the battle-card item.
 */
export const UPDATE_USER_BOOKMARKS_MUTATION = documentOf<
  Types.UpdateUserBookmarksMutation,
  Types.UpdateUserBookmarksMutationVariables
>(`
  mutation updateUserBookmark($id: uuid!, $set: users_bookmarks_set_input) {
    updateUserBookmark: update_users_bookmarks_by_pk(pk_columns: { id: $id }, _set: $set) {
      id
    }
  }
`);

/**
 * The answer is null when no row has the id, so a repeated delete returns no id the second time.
 */
export const DELETE_USER_BOOKMARKS_MUTATION = documentOf<
  Types.DeleteUserBookmarksMutation,
  Types.DeleteUserBookmarksMutationVariables
>(`
  mutation deleteUserBookmark($id: uuid!) {
    deleteUserBookmark: delete_users_bookmarks_by_pk(id: $id) {
      id
    }
  }
`);

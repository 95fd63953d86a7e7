/*
 * Sends the competitor writes, from the record itself to its attributes, sales, opportunity links
 * and user reactions, through one held client. The methods that create something take a bare input
 * and wrap it; those that edit take the full variables object. The plain inserts pass on the whole
 * answer, while the others narrow it to one field or to a row id. That narrowing uses optional
 * chaining, so an answer without the field resolves to undefined instead of throwing.
 */
import {
  ADD_COMPETITOR_MUTATION,
  ADD_COMPETITOR_SALES_MUTATION,
  ADD_OPPORTUNITIES_COMPETITOR_MUTATION,
  ADD_COMPETITOR_ATTRIBUTES_MUTATION,
  ADD_USER_BOOKMARKS_MUTATION,
  DELETE_USER_BOOKMARKS_MUTATION,
  EDIT_COMPETITOR_ATTRIBUTES_MUTATION,
  EDIT_COMPETITOR_DETAIL_MUTATION,
  UPDATE_USER_BOOKMARKS_MUTATION,
} from '@/graphql/competitors';
import type * as Types from '@/graphql/generated/operations';

import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function competitorRequests(client: HeldClient) {
  return {
    insert: (input: Types.AddCompetitorMutationVariables['input']) =>
      sendMutation(client, { mutation: ADD_COMPETITOR_MUTATION, variables: { input } }),
    // Resolves to the whole answer, so the caller reads the mutation's field itself.
    linkOpportunity: (input: Types.AddOpportunitiesCompetitorMutationVariables['input']) =>
      sendMutation(client, {
        mutation: ADD_OPPORTUNITIES_COMPETITOR_MUTATION,
        variables: { input },
      }),
    insertSale: (input: Types.AddCompetitorSalesMutationVariables['input']) =>
      sendMutation(client, { mutation: ADD_COMPETITOR_SALES_MUTATION, variables: { input } }),
    // Unwraps the answer to the edited competitor; undefined or null here means the answer held
    // none.
    update: (variables: Types.EditCompetitorDetailMutationVariables) =>
      sendMutation(client, { mutation: EDIT_COMPETITOR_DETAIL_MUTATION, variables }).then(
        (data) => data?.editCompetitor,
      ),
    /** A note or battle card item. */
    addAttribute: (input: Types.AddCompetitorAttributesMutationVariables['input']) =>
      sendMutation(client, {
        mutation: ADD_COMPETITOR_ATTRIBUTES_MUTATION,
        variables: { input },
      }).then((data) => data?.addCompetitorAttributes),
    // Mirrors addAttribute, but takes the variables unwrapped.
    editAttribute: (variables: Types.EditCompetitorAttributesMutationVariables) =>
      sendMutation(client, { mutation: EDIT_COMPETITOR_ATTRIBUTES_MUTATION, variables }).then(
        (data) => data?.editCompetitorAttributes,
      ),
    // A like or dislike of an item; each answers the id of the row it wrote, none when refused.
    addReaction: (input: Types.AddUserBookmarksMutationVariables['input']) =>
      sendMutation(client, { mutation: ADD_USER_BOOKMARKS_MUTATION, variables: { input } }).then(
        (data) => data?.addUserBookmark?.id,
      ),
    // Changes a reaction already stored, so the caller needs the id that addReaction resolved to
    // or one read earlier.
    updateReaction: (variables: Types.UpdateUserBookmarksMutationVariables) =>
      sendMutation(client, { mutation: UPDATE_USER_BOOKMARKS_MUTATION, variables }).then(
        (data) => data?.updateUserBookmark?.id,
      ),
    // Resolves to the id from the answer, not the argument, so a result shows that the server
    // named a removed row.
    removeReaction: (id: string) =>
      sendMutation(client, { mutation: DELETE_USER_BOOKMARKS_MUTATION, variables: { id } }).then(
        (data) => data?.deleteUserBookmark?.id,
      ),
  };
}

/**
 * Derived from the factory, so a method added or changed there reaches code that takes these
 * requests as a parameter.
 */
export type CompetitorRequests = ReturnType<typeof competitorRequests>;

export const useCompetitorRequests = () => useRequests(competitorRequests);

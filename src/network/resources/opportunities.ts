/*
 * Binds the opportunity queries and mutations to one client and hands them out as plain functions.
 * Most calls pass a document and its variables to a sender in `./send`, which resolves the
 * answer's data or rejects, with `NoClientError` while there is no client. Two differ:
 * `watchReport` speaks through its listener and returns a stop function, and `assignOwner`
 * resolves false without a client. Nothing is kept here between calls. Components get the set
 * through the hook at the end, which binds it again when the client changes.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import type * as Types from '@/graphql/generated/operations';
import {
  ADD_OPPORTUNITIES_CONTRIBUTOR,
  ADD_OPPTY_MUTATION,
  DELETE_OPPORTUNITIES_COMPETITOR,
  DELETE_OPPORTUNITIES_CONTACT,
  DELETE_OPPORTUNITIES_CONTRIBUTOR,
  INSERT_OPPORTUNITIES_CONTACT,
  OPPTIES_LIST_QUERY,
  OPTY_REPORT_QUERY,
  OPTY_STATUS_QUERY,
  PROJECT_LOG_STAGE_MUTATION,
  UPDATE_OPPORTUNITIES_CONTRIBUTOR,
  UPDATE_OPPTY_DETAIL_MUTATION,
  UPDATE_OPTY_OWNER_MUTATION,
} from '@/graphql/opportunities';

import { sendOwnerAssignment } from './ownerAssignment';
import { sendMutation, sendQuery, watchAnswers, type HeldClient, type WatchListener } from './send';
import { useRequests } from './useRequests';

export function opportunityRequests(client: HeldClient) {
  return {
    // 'network-only' skips reading the cache but still stores the answer there, so each call costs
    // a round trip.
    list: (variables: Types.OpptiesListQueryVariables) =>
      sendQuery(client, { query: OPPTIES_LIST_QUERY, variables, fetchPolicy: 'network-only' }),
    // Shares its document with `watchReport`, but answers once and leaves nothing to stop.
    report: (variables: Types.OptyReportQueryVariables) =>
      sendQuery(client, { query: OPTY_REPORT_QUERY, variables, fetchPolicy: 'network-only' }),
    /** The report page of a filter text, a cached answer first, then the server's. */
    watchReport: (
      variables: Types.OptyReportQueryVariables,
      listener: WatchListener<Types.OptyReportQuery>,
    ) =>
      watchAnswers(
        client,
        { query: OPTY_REPORT_QUERY, variables, fetchPolicy: 'cache-and-network' },
        listener,
      ),
    // Callers give the bare input and the variable name is added here: insert(x) sends { input: x
    // }.
    insert: (input: Types.AddOpptyMutationVariables['input']) =>
      sendMutation(client, { mutation: ADD_OPPTY_MUTATION, variables: { input } }),
    addContributors: (input: Types.AddOpportunitiesContributorVariables['input']) =>
      sendMutation(client, { mutation: ADD_OPPORTUNITIES_CONTRIBUTOR, variables: { input } }),
    updateContributor: (variables: Types.UpdateOpportunitiesContributorVariables) =>
      sendMutation(client, { mutation: UPDATE_OPPORTUNITIES_CONTRIBUTOR, variables }),
    // Unwraps the root field: { updateOpportunity: row } resolves to row, a null field stays null
    // and missing data gives undefined.
    update: (variables: Types.UpdateOpptyDetailMutationVariables) =>
      sendMutation(client, { mutation: UPDATE_OPPTY_DETAIL_MUTATION, variables }).then(
        (data) => data?.updateOpportunity,
      ),
    /** Resolves whether the server gave the opportunity to the new owner. */
    assignOwner: (input: Types.UpdateOptyOwnerMutationVariables['input']) =>
      sendOwnerAssignment(
        client,
        UPDATE_OPTY_OWNER_MUTATION,
        { input },
        (data) => data?.assignOwnerOpportunity,
      ),
    // The variable of this mutation is called `logStage`, not `input`; the key has to match the
    // name the document declares.
    logStage: (logStage: Types.ProjectLogStageMutationVariables['logStage']) =>
      sendMutation(client, { mutation: PROJECT_LOG_STAGE_MUTATION, variables: { logStage } }),
    /** The statuses the opportunity may take now, read past the cache. */
    statuses: (variables: Types.OptyStatusQueryVariables) =>
      sendQuery(client, { query: OPTY_STATUS_QUERY, variables, fetchPolicy: 'network-only' }),
    // Each removal answers the removed row's id, none when nothing was removed.
    removeContact: (variables: Types.DeleteOpportunitiesContactVariables) =>
      sendMutation(client, { mutation: DELETE_OPPORTUNITIES_CONTACT, variables }).then(
        (data) => data?.deleteOptyContact?.contact_id,
      ),
    removeCompetitor: (variables: Types.DeleteOpportunitiesCompetitorVariables) =>
      sendMutation(client, { mutation: DELETE_OPPORTUNITIES_COMPETITOR, variables }).then(
        (data) => data?.deleteOptyCompetitor?.competitor_id,
      ),
    // The id answered here is the `user_id`; a null `deleteOptyContributor` comes out as undefined
    // through the optional chain.
    removeContributor: (variables: Types.DeleteOpportunitiesContributorVariables) =>
      sendMutation(client, { mutation: DELETE_OPPORTUNITIES_CONTRIBUTOR, variables }).then(
        (data) => data?.deleteOptyContributor?.user_id,
      ),
    linkContacts: (input: Types.InsertOpportunitiesContactVariables['input']) =>
      sendMutation(client, { mutation: INSERT_OPPORTUNITIES_CONTACT, variables: { input } }),
    // The three journals share their variables; each answers under its own root field.
    addJournalEntry: (
      mutation: TypedDocumentNode<object, Types.InsertOpptyNoteMutationVariables>,
      variables: Types.InsertOpptyNoteMutationVariables,
    ) => sendMutation(client, { mutation, variables }),
    // The result is typed as a bare object because the root field depends on the document passed,
    // so a caller that needs the answer must know which field to read.
    editJournalEntry: (
      mutation: TypedDocumentNode<object, Types.UpdateOpptyNoteMutationVariables>,
      variables: Types.UpdateOpptyNoteMutationVariables,
    ) => sendMutation(client, { mutation, variables }),
  };
}

/**
 * `opportunityRequests` is defined at module level, so its identity is stable and `useRequests`
 * can keep one object between renders. An inline arrow here would bind anew on every render.
 */
export const useOpportunityRequests = () => useRequests(opportunityRequests);

/*
 * Builds the mutations that link users, contacts and competitors to an opportunity, change a
 * contributor's link, or remove a link. The inserts take a list and answer with the number of
 * affected rows, while the update and the deletes address one row by its pair of ids and return
 * that pair. Each root field is aliased to the operation's own name, so a caller reads the result
 * under that name.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';

// The opportunity's team, contacts and competitors, each keyed by two ids.

export const ADD_OPPORTUNITIES_CONTRIBUTOR = documentOf<
  Types.AddOpportunitiesContributor,
  Types.AddOpportunitiesContributorVariables
>(`
  mutation addOptyContributor($input: [users_opportunities_insert_input!]!) {
    addOptyContributor: insert_users_opportunities(objects: $input) {
      affected_rows
    }
  }
`);

// input: { user_id, opportunity_id }; set: { permission: "READ_WRITE" | "READ_ONLY" }
export const UPDATE_OPPORTUNITIES_CONTRIBUTOR = documentOf<
  Types.UpdateOpportunitiesContributor,
  Types.UpdateOpportunitiesContributorVariables
>(`
  mutation updateOptyContributor(
    $input: users_opportunities_pk_columns_input!
    $set: users_opportunities_set_input
  ) {
    updateOptyContributor: update_users_opportunities_by_pk(pk_columns: $input, _set: $set) {
      user_id
      opportunity_id
    }
  }
`);

/**
 * Removes the link row in users_opportunities, not the user. $contributorId is the user's id and
 * fills the user_id column.
 */
export const DELETE_OPPORTUNITIES_CONTRIBUTOR = documentOf<
  Types.DeleteOpportunitiesContributor,
  Types.DeleteOpportunitiesContributorVariables
>(`
  mutation deleteOptyContributor($contributorId: uuid!, $opportunityId: uuid!) {
    deleteOptyContributor: delete_users_opportunities_by_pk(
      user_id: $contributorId
      opportunity_id: $opportunityId
    ) {
      user_id
      opportunity_id
    }
  }
`);

/**
 * Takes a list, so several contacts can be linked in one request. It sets no conflict rule, so a
 * pair that is already linked is not turned into an update.
 */
export const INSERT_OPPORTUNITIES_CONTACT = documentOf<
  Types.InsertOpportunitiesContact,
  Types.InsertOpportunitiesContactVariables
>(`
  mutation addOptyContact($input: [opportunities_contacts_insert_input!]!) {
    addOptyContact: insert_opportunities_contacts(objects: $input) {
      affected_rows
    }
  }
`);

/**
 * Deletes the link only; the contact record is not addressed. Both ids together form the key.
 */
export const DELETE_OPPORTUNITIES_CONTACT = documentOf<
  Types.DeleteOpportunitiesContact,
  Types.DeleteOpportunitiesContactVariables
>(`
  mutation deleteOptyContact($contactId: uuid!, $opportunityId: uuid!) {
    deleteOptyContact: delete_opportunities_contacts_by_pk(
      contact_id: $contactId
      opportunity_id: $opportunityId
    ) {
      opportunity_id
      contact_id
    }
  }
`);

/**
 * Both variables are plain uuids, so the types do not notice if a caller swaps them.
 */
export const DELETE_OPPORTUNITIES_COMPETITOR = documentOf<
  Types.DeleteOpportunitiesCompetitor,
  Types.DeleteOpportunitiesCompetitorVariables
>(`
  mutation deleteOptyCompetitor($competitorId: uuid!, $opportunityId: uuid!) {
    deleteOptyCompetitor: delete_opportunities_competitors_by_pk(
      competitor_id: $competitorId
      opportunity_id: $opportunityId
    ) {
      competitor_id
      opportunity_id
    }
  }
`);

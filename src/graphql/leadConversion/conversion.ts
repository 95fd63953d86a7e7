/*
 * Builds the typed GraphQL mutations that create or update an account, a contact or an opportunity
 * during a conversion and mark the lead as qualified. Where an operation spreads a fragment, the
 * matching definition from the conversion fragments is passed to `documentOf` next to the text,
 * because a spread without its definition makes a GraphQL document invalid. Each mutation is a
 * request of its own, so the caller has to carry ids from one answer into the next input.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';
import {
  CLOSE_REASONS_FIELDS,
  CONVERSION_ACCOUNT_FRAGMENT,
  CONVERSION_CONTACT_FRAGMENT,
  CONVERSION_OPPORTUNITY_FRAGMENT,
} from './conversionFragments';

export const CREATE_ACCOUNT = documentOf<
  Types.LeadConversionCreateAccount,
  Types.LeadConversionCreateAccountVariables
>(
  `
  mutation addAccount($input: accounts_insert_input!) {
    addAccount: insert_accounts_one(object: $input) {
      ...AccountFragment
      __typename
    }
  }
`,
  CONVERSION_ACCOUNT_FRAGMENT,
);

/**
 * Answers just the id and name; other columns set through `$input` have to be read again if a
 * screen shows them.
 */
export const UPDATE_ACCOUNT = documentOf<
  Types.LeadConversionUpdateAccount,
  Types.LeadConversionUpdateAccountVariables
>(`
  mutation updateAccount($id: uuid!, $input: accounts_set_input) {
    updateAccount: update_accounts_by_pk(pk_columns: { id: $id }, _set: $input) {
      id
      name
      __typename
    }
  }
`);

/**
 * The root field has no alias here, so the new row is read under `insert_contacts_one`, unlike the
 * account and opportunity creations.
 */
export const CREATE_CONTACT = documentOf<
  Types.LeadConversionCreateContact,
  Types.LeadConversionCreateContactVariables
>(
  `
  mutation ADD_CONTACT($input: contacts_insert_input!) {
    insert_contacts_one(object: $input) {
      ...ContactFragment
      id
      __typename
    }
  }
`,
  CONVERSION_CONTACT_FRAGMENT,
);

/**
 * Spells its selection out instead of spreading OpportunityFragment, so the answer lacks that
 * fragment's stage list, product lines and bookmarks. `currentScore` is still a list, cut to the
 * newest entry.
 */
export const CREATE_OPPORTUNITY = documentOf<
  Types.LeadConversionCreateOpportunity,
  Types.LeadConversionCreateOpportunityVariables
>(`
  mutation addOpportunity($input: opportunities_insert_input!) {
    addOpportunity: insert_opportunities_one(object: $input) {
      id
      name
      amount
      date_open
      date_closed
      amount_usdollar
      opportunity_process_stage_id
      ci
      __typename
      currentScore: opportunity_daily_scores(order_by: { created_at: desc }, limit: 1, offset: 0) {
        created_at
        score
        __typename
      }
      opportunity_type_id
      opportunity_process_stage {
        id
        opportunity_stage {
          description
          value
          id
          __typename
        }
        ${CLOSE_REASONS_FIELDS}
        __typename
      }
      products: products {
        name
        __typename
      }
    }
  }
`);

/**
 * Adds the status and project type to the fragment's fields, so the answer is wider than that of
 * the creation above.
 */
export const UPDATE_OPPORTUNITY = documentOf<
  Types.LeadConversionUpdateOpportunity,
  Types.LeadConversionUpdateOpportunityVariables
>(
  `
  mutation updateOpportunity($id: uuid!, $input: opportunities_set_input) {
    updateOpportunity: update_opportunities_by_pk(pk_columns: { id: $id }, _set: $input) {
      ...OpportunityFragment
      opportunity_status {
        color
        id
        value
        __typename
      }
      project_type {
        id
        type
        __typename
      }
      __typename
    }
  }
`,
  CONVERSION_OPPORTUNITY_FRAGMENT,
);

// The id is required: a request without one must not qualify every lead.
export const QUALIFY_LEAD_MUTATION = documentOf<
  Types.LeadConversionQualifyLeadMutation,
  Types.LeadConversionQualifyLeadMutationVariables
>(`
  mutation QUALIFY_LEAD_MUTATION($id: uuid!) {
    update_leads(where: { id: { _eq: $id } }, _set: { qualified: true }) {
      affected_rows
      __typename
    }
  }
`);

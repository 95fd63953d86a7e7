/*
 * Holds the operations behind the lead screens: the live list, the report, paged lists, the
 * detail, the contact log and the changes to a lead. Reads of lead rows share `LEAD_FIELDS` and
 * add further columns where a screen needs them, so a column added there reaches the lists, the
 * detail and the update answer together. Deleting sets a flag on the row, which means list callers
 * must exclude deleted leads through `$where`.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';
import { LEAD_FIELDS } from './leadFields';

/**
 * The leads sit under `me.lead`, not at the root of the answer.
 */
export const NEW_LEAD_SUBSCRIPTION = documentOf<
  Types.LeadsNewLeadSubscription,
  Types.LeadsNewLeadSubscriptionVariables
>(`
  subscription GQL_NEW_LEAD_SUBSCRIPTION($where: leads_bool_exp = null) {
    me {
      lead: leads(where: $where, order_by: { created_at: desc }) {
        ${LEAD_FIELDS}
        industry_id
        source_id
        assignee_id
      }
    }
  }
`);

/**
 * `$range_score` is sent as the `filter` argument, despite its name. `data` has no sub-selection,
 * so GraphQL describes no fields for the rows; `decodeLeadReportRow` is what checks their shape.
 */
export const LEAD_REPORT_QUERY = documentOf<
  Types.LeadsLeadReportQuery,
  Types.LeadsLeadReportQueryVariables
>(`
  query Query($limit: Int, $page: Int, $range_score: String, $sort: String) {
    leads_report(input: { limit: $limit, page: $page, filter: $range_score, sort: $sort }) {
      data
      metadata
      __typename
    }
  }
`);

export const LEAD_LIST_DISQUALIFY_QUERY = documentOf<
  Types.LeadsLeadListDisqualifyQuery,
  Types.LeadsLeadListDisqualifyQueryVariables
>(`
  query GQL_NEW_LEAD_LIST_QUERY($where: leads_bool_exp = null, $limit: Int, $offset: Int) {
    leads(where: $where, order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      ${LEAD_FIELDS}
    }
  }
`);

// The same request under its older name.
export const NEW_LEAD_LIST_QUERY = LEAD_LIST_DISQUALIFY_QUERY;

/**
 * Looks the lead up by key and does not test `deleted`, so the caller has to look at that field
 * itself.
 */
export const LEAD_DETAIL_QUERY = documentOf<
  Types.LeadsLeadDetailQuery,
  Types.LeadsLeadDetailQueryVariables
>(`
  query GQL_LEAD_DETAIL_QUERY($id: uuid!) {
    lead_detail: leads_by_pk(id: $id) {
      ${LEAD_FIELDS}
      job_title
      industry_id
      source_id
      assignee_id
    }
  }
`);

/**
 * Newest first, then paged: a limit of 20 with an offset of 40 skips 40 entries and returns the
 * 41st to the 60th. Restricting the log to one lead is up to `$where`.
 */
export const LEAD_ACTIVITY_QUERY = documentOf<
  Types.LeadsLeadActivityQuery,
  Types.LeadsLeadActivityQueryVariables
>(`
  query GQL_LEAD_ACTIVITY_LIST_QUERY(
    $where: lead_activities_bool_exp = null
    $limit: Int
    $offset: Int
  ) {
    lead_activities(where: $where, order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      id
      lead_id
      note
      status
      type
      created_at
    }
  }
`);

// The lead contact log; the customer activities have their own document of this name.
export const ADD_ACTIVITY_MUTATION = documentOf<
  Types.LeadsAddActivityMutation,
  Types.LeadsAddActivityMutationVariables
>(`
  mutation GQL_ADD_ACTIVITY_MUTATION($input: [lead_activities_insert_input!]! = {}) {
    insert_lead_activities(objects: $input) {
      returning {
        id
      }
    }
  }
`);

export const INSERT_NEW_LEAD_MUTATION = documentOf<
  Types.LeadsInsertNewLeadMutation,
  Types.LeadsInsertNewLeadMutationVariables
>(`
  mutation GQL_INSERT_NEW_LEAD_MUTATION($input: leads_insert_input!) {
    insert_leads_one(object: $input) {
      id
    }
  }
`);

/**
 * Answers the same columns as the detail query, so an open detail screen can take the result
 * without reading the lead again.
 */
export const UPDATE_LEAD_MUTATION = documentOf<
  Types.LeadsUpdateLeadMutation,
  Types.LeadsUpdateLeadMutationVariables
>(`
  mutation GQL_UPDATE_LEAD_MUTATION($input: leads_set_input!, $id: uuid!) {
    update_leads_by_pk(pk_columns: { id: $id }, _set: $input) {
      ${LEAD_FIELDS}
      job_title
      source_id
      industry_id
      assignee_id
    }
  }
`);

/**
 * Answers a success flag and a message but no lead, so the caller must check `success` and read
 * the lead again to see its new assignee.
 */
export const UPDATE_LEAD_OWNER_MUTATION = documentOf<
  Types.LeadsUpdateLeadOwnerMutation,
  Types.LeadsUpdateLeadOwnerMutationVariables
>(`
  mutation assignOwnerLead($input: AssignOwnerLeadInput!) {
    assignOwnerLead(input: $input) {
      success
      message
    }
  }
`);

// The id is required: a request without one must not touch every lead.
export const DELETE_LEAD_MUTATION = documentOf<
  Types.LeadsDeleteLeadMutation,
  Types.LeadsDeleteLeadMutationVariables
>(`
  mutation GQL_DELETE_LEAD_MUTATION($id: uuid!) {
    update_leads(where: { id: { _eq: $id } }, _set: { deleted: 1 }) {
      affected_rows
    }
  }
`);

// The lead screens' qualify; the conversion wizard sends its own document of this name.
export const QUALIFY_LEAD_MUTATION = documentOf<
  Types.LeadsQualifyLeadMutation,
  Types.LeadsQualifyLeadMutationVariables
>(`
  mutation GQL_QUALIFY_LEAD_MUTATION($id: uuid!) {
    update_leads(where: { id: { _eq: $id } }, _set: { qualified: true }) {
      affected_rows
    }
  }
`);

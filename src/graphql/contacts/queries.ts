/*
 * Holds the reads for contacts: paged lists, the score report, one contact's details and scores,
 * similar contacts and related opportunities. Reads by primary key answer one object or null,
 * while those filtering `contacts` answer a list, so callers must unwrap them differently. Related
 * opportunities come wrapped in link rows. Several documents select the same data and differ in
 * paging or in the filter, so check both before replacing one with another.
 */
import type * as Types from '@/graphql/generated/operations';
import {
  ContactFragment,
  DAILY_SCORE_FIELDS,
  documentOf,
  OpportunityFragment,
} from '@/graphql/fragments';

/**
 * `$limit` and `$offset` count rows after the filter and the ordering: a limit of 20 with an
 * offset of 40 returns matches 41 to 60. Leaving both out returns every match.
 */
export const CONTACTS_LIST_QUERY = documentOf<
  Types.ContactsListQuery,
  Types.ContactsListQueryVariables
>(
  `
  query GQL_CONTACTS_LIST_QUERY($where: contacts_bool_exp = null, $limit: Int, $offset: Int) {
    contacts(where: $where, order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      ...ContactFragment
    }
  }
`,
  ContactFragment,
);

/**
 * Asks for exactly what CONTACTS_LIST_QUERY asks, under another operation name. A change to the
 * selection or order of one has to be made in the other if the two lists are to stay alike.
 */
export const GET_LIST_CONTACT_OF_COMPANY = documentOf<
  Types.GetListContactOfCompany,
  Types.GetListContactOfCompanyVariables
>(
  `
  query GQL_GET_LIST_CONTACT_OF_COMPANY(
    $where: contacts_bool_exp = null
    $limit: Int
    $offset: Int
  ) {
    contacts(where: $where, order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      ...ContactFragment
    }
  }
`,
  ContactFragment,
);

// range_score keys: min_score, max_score, name, view_by, account_id or contact_id
export const CONTACTS_REPORT_QUERY = documentOf<
  Types.ContactsReportQuery,
  Types.ContactsReportQueryVariables
>(`
  query CONTACTS_REPORT_QUERY($limit: Int, $page: Int, $range_score: String, $sort: String) {
    contacts_report(input: { limit: $limit, page: $page, filter: $range_score, sort: $sort }) {
      data
      metadata
      __typename
    }
  }
`);

/**
 * Takes no variables, so the caller cannot narrow the figures.
 */
export const CONTACT_OVERVIEW_QUERY = documentOf<
  Types.ContactOverviewQuery,
  Types.ContactOverviewQueryVariables
>(`
  query GQL_CONTACT_OVERVIEW_QUERY {
    contacts_overview {
      data
    }
  }
`);

/**
 * Adds created_by to the fragment, a field the list queries above do not ask for by themselves.
 */
export const CONTACT_DETAIL_QUERY = documentOf<
  Types.ContactDetailQuery,
  Types.ContactDetailQueryVariables
>(
  `
  query GQL_CONTACT_DETAIL_QUERY($id: uuid!) {
    contact_detail: contacts_by_pk(id: $id) {
      ...ContactFragment
      created_by
    }
  }
`,
  ContactFragment,
);

/**
 * Oldest score first, the reverse of the contact lists, so the latest score is the last element. A
 * missing contact gives null in place of an empty list.
 */
export const CONTACT_DAILY_SCORE_QUERY = documentOf<
  Types.ContactDailyScoreQuery,
  Types.ContactDailyScoreQueryVariables
>(`
  query GQL_CONTACT_DAILY_SCORE_QUERY($id: uuid!) {
    contact_daily_score: contacts_by_pk(id: $id) {
      daily_score: contact_daily_scores(order_by: { created_at: asc }) {
        ${DAILY_SCORE_FIELDS}
      }
    }
  }
`);

// A list of at most one live contact, holding up to 10 similar contacts.
export const CONTACT_RELATED_QUERY = documentOf<
  Types.ContactRelatedQuery,
  Types.ContactRelatedQueryVariables
>(
  `
  query GQL_CONTACT_RELATED_QUERY($id: uuid!) {
    contact_related: contacts(where: { deleted: { _eq: 0 }, id: { _eq: $id } }) {
      similarContacts(limit: 10, offset: 0) {
        ...ContactFragment
      }
    }
  }
`,
  ContactFragment,
);

/**
 * The paged counterpart of CONTACT_RELATED_QUERY. It reads by primary key, so it answers one
 * object and not a list, and it puts no condition on `deleted`; the caller sets the page instead
 * of the fixed 10.
 */
export const CONTACT_RELATED_BY_CONTACT_LIST_QUERY = documentOf<
  Types.ContactRelatedByContactListQuery,
  Types.ContactRelatedByContactListQueryVariables
>(
  `
  query GQL_CONTACT_RELATED_BY_CONTACT_LIST_QUERY($id: uuid!, $limit: Int, $offset: Int) {
    contacts_by_pk(id: $id) {
      similarContacts(limit: $limit, offset: $offset) {
        ...ContactFragment
      }
    }
  }
`,
  ContactFragment,
);

// Lists the contacts that match; the lead group's check under this name only counts.
export const CHECK_CONTACT_QUERY = documentOf<
  Types.CheckContactQuery,
  Types.CheckContactQueryVariables
>(`
  query GQL_CHECK_CONTACT_QUERY($where: contacts_bool_exp = null) {
    contacts(where: $where) {
      id
      name
      phone_work
    }
  }
`);

/**
 * Job titles switched off by is_active are left out, so a contact may hold a title that this list
 * does not offer.
 */
export const GET_LIST_JOB_TITLE_CONTACT_QUERY = documentOf<
  Types.GetListJobTitleContactQuery,
  Types.GetListJobTitleContactQueryVariables
>(`
  query list_contact_job_title {
    listData: contact_job_title(where: { is_active: { _eq: true } }) {
      id
      value
    }
  }
`);

// The activity group's document under this name is the one screens send.
export const OPTY_RELATED_CONTACT_QUERY = documentOf<
  Types.OptyRelatedContactQuery,
  Types.OptyRelatedContactQueryVariables
>(
  `
  query GQL_OPTY_RELATED_CONTACT_QUERY($id: uuid!) {
    contact_related: contacts_by_pk(id: $id) {
      opportunities_contacts {
        opportunity {
          ...OpportunityFragment
        }
      }
    }
  }
`,
  OpportunityFragment,
);

/**
 * The page counts link rows, each holding one opportunity. The query above takes no page and
 * returns all the links of the contact at once, under a different alias, so the two answers are
 * not interchangeable.
 */
export const OPTIES_RELATED_BY_CONTACT_LIST_QUERY = documentOf<
  Types.OptiesRelatedByContactListQuery,
  Types.OptiesRelatedByContactListQueryVariables
>(
  `
  query GQL_OPTIES_RELATED_BY_CONTACT_LIST_QUERY($id: uuid!, $limit: Int, $offset: Int) {
    contact_related_opties: contacts_by_pk(id: $id) {
      opportunities_contacts(limit: $limit, offset: $offset) {
        opportunity {
          ...OpportunityFragment
        }
      }
    }
  }
`,
  OpportunityFragment,
);

/*
 * Defines the selections that the conversion mutations spread for accounts, contacts,
 * opportunities and product lines. The close-reason part is plain text pasted in by interpolation,
 * while the others are real fragments that must travel with any operation spreading them. The
 * opportunity fragment brings the product-line fragment along as its own dependency, so an
 * operation using it has to pass just the outer one.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';

// The conversion wizard's own shapes. They reuse the shared fragment names with other
// fields, so they are only ever combined with the conversion documents.

export const CLOSE_REASONS_FIELDS = `
  opportunity_process_stage_reasons {
    close_reason {
      type
      value
      id
      __typename
    }
    __typename
  }
`;

/**
 * Linked contacts come as a count from the aggregate, without their rows. `currentScore` sorts
 * newest first and takes one entry, so it is a list of at most one score, not a single object.
 * `deleted` is read as a column and filters nothing here.
 */
export const CONVERSION_ACCOUNT_FRAGMENT = documentOf<Types.LeadConversionAccountFragment>(`
  fragment AccountFragment on accounts {
    id
    name
    avatar
    amount
    phone
    address
    description
    fax
    long_name
    created_at
    journey
    is_public
    industry
    created_by
    external_id
    website
    account_size
    account_country
    accounts_contacts_aggregate {
      aggregate {
        count
        __typename
      }
      __typename
    }
    deleted
    note
    tax_identification_number
    currentScore: account_daily_scores(order_by: { created_at: desc }, limit: 1, offset: 0) {
      created_at
      score
      id
      __typename
    }
    users_bookmarks {
      id
      user_id
      __typename
    }
    __typename
  }
`);

/**
 * `phone` is an alias of `phone_work`, so a contact read through this shape has no `phone_work`
 * key, and writes must still use the column name. `last_activity` drops deleted activities before
 * sorting and limiting; otherwise a deleted newest entry would take the single place and hide the
 * latest one still valid. Like `currentScore`, it arrives as a list.
 */
export const CONVERSION_CONTACT_FRAGMENT = documentOf<Types.LeadConversionContactFragment>(`
  fragment ContactFragment on contacts {
    id
    birthdate
    department
    name
    photo
    avatar
    description
    created_by
    title
    address
    email
    gender
    first_name
    user {
      id
      full_name
      __typename
    }
    contact_job_title {
      id
      value
      __typename
    }
    last_name
    notification
    phone: phone_work
    phone_other
    buying_role
    currentScore: contact_daily_scores(order_by: { created_at: desc }, limit: 1, offset: 0) {
      created_at
      score
      id
      __typename
    }
    accounts_contacts(limit: 1, offset: 0) {
      account {
        id
        name
        __typename
      }
      __typename
    }
    users_bookmarks {
      id
      user_id
      __typename
    }
    last_activity: activities(
      order_by: { occuredAt: desc }
      where: { deleted: { _eq: 0 } }
      limit: 1
    ) {
      createdAt: created_at
      type: activity_type
      occuredAt
      __typename
    }
    __typename
  }
`);

/**
 * Not exported because the opportunity fragment below carries it. Amounts and prices come both in
 * the line's own currency and in the `_usdollar` columns, with the exchange rate beside them.
 */
const CONVERSION_OPTY_PRODUCT_FRAGMENT = documentOf<Types.OptyProductFragment>(`
  fragment OptyProductFragment on opportunities_products {
    amount
    amount_usdollar
    currency
    exchange_rate
    potential
    unit_price
    price
    discount
    price_usdollar
    quantity
    unit_of_measure {
      id
      name
      __typename
    }
    product_id
    product {
      name
      id
      supplier {
        id
        name
        __typename
      }
      __typename
    }
    wallet_share
    wallet_size
    __typename
  }
`);

/**
 * Reads `opportunity_daily_scores` twice, which GraphQL allows only under different aliases since
 * the arguments differ. With scores of 40 on the first day and 55 on the second, `currentScore` is
 * a list holding 55, while `daily_score` holds 40 then 55, oldest first. The close reasons are
 * also pasted twice: once for the stage the opportunity is in, once for each stage of its type,
 * which are sorted by `order_number`.
 */
export const CONVERSION_OPPORTUNITY_FRAGMENT = documentOf<Types.LeadConversionOpportunityFragment>(
  `
  fragment OpportunityFragment on opportunities {
    id
    name
    deleted
    amount
    date_open
    date_closed
    amount_usdollar
    created_at
    created_by
    user {
      first_name
      last_name
      __typename
    }
    opportunities_joint_id
    opportunity_process_stage_id
    ci
    __typename
    currentScore: opportunity_daily_scores(order_by: { created_at: desc }, limit: 1, offset: 0) {
      created_at
      score
      __typename
    }
    healthScore: opportunity_health_scores(limit: 1, offset: 0) {
      score: health_score
      __typename
    }
    daily_score: opportunity_daily_scores(order_by: { created_at: asc }) {
      created_at
      score
      __typename
    }
    opportunity_type_id
    opportunity_process_stage {
      id
      opportunity_stage {
        description
        name
        value
        id
        __typename
      }
      ${CLOSE_REASONS_FIELDS}
      __typename
    }
    opportunity_type {
      id
      type
      description
      opportunity_process_stages(order_by: { order_number: asc }) {
        id
        weight
        order_number
        opportunity_stage {
          id
          name
          value
          description
          __typename
        }
        ${CLOSE_REASONS_FIELDS}
        __typename
      }
      __typename
    }
    opportunities_products {
      ...OptyProductFragment
      __typename
    }
    opportunity_intel_scores(order_by: { created_at: desc }, limit: 1, offset: 0) {
      bu_score
      nbu_score
      bc_score
      created_at
      __typename
    }
    users_bookmarks {
      id
      user_id
      __typename
    }
  }
`,
  CONVERSION_OPTY_PRODUCT_FRAGMENT,
);

/*
 * Defines the account selections, from plain fields up to larger shapes built by spreading smaller
 * fragments. Each document carries the definitions its spreads need, so a larger fragment supplies
 * only the ones it names itself.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from './documentOf';
import { OpportunityFragment, ProductFragment } from './opportunity';

export const AccountFragment = documentOf<Types.AccountFragment>(`
  fragment AccountFragment on accounts {
    id
    name
    avatar
    amount
    phone
    address
    description
    long_name
    external_id
    created_at
    journey
    is_public
    tax_identification_number
    website
    created_by
    note
    source_id
    industry_id
    account_type_id
    owner_id
    owner {
      full_name
    }
    account_health_scores {
      score
    }
    users_bookmarks {
      id
    }
    parent_account {
      id
      name
    }
    __typename
  }
`);

export const AccountOpportunityFragment = documentOf<Types.AccountOpportunityFragment>(
  `
  fragment AccountOpportunityFragment on accounts {
    accounts_opportunities {
      opportunity {
        ...OpportunityFragment
        opportunities_products(order_by: { created_at: asc }) {
          ...ProductFragment
        }
      }
    }
  }
`,
  OpportunityFragment,
  ProductFragment,
);

/**
 * OpportunityFragment and ProductFragment need not be passed here, because the
 * AccountOpportunityFragment document already contains both definitions and documentOf follows
 * them.
 */
export const AccountDetailFragment = documentOf<Types.AccountDetailFragment>(
  `
  fragment AccountDetailFragment on accounts {
    ...AccountFragment
    ...AccountOpportunityFragment
  }
`,
  AccountFragment,
  AccountOpportunityFragment,
);

/**
 * Plannings come newest first. AccountFragment is not spread, so the account's own id and name are
 * absent, and an operation that needs them must select them beside this fragment.
 */
export const AccountUsingProductFragment = documentOf<Types.AccountUsingProductFragment>(
  `
  fragment AccountUsingProductFragment on accounts {
    account_plannings(order_by: { created_at: desc }) {
      id
      created_at
      account_plannings_products {
        why_now
        why_buy
        product {
          id
          name
          description
        }
      }
    }
    ...AccountOpportunityFragment
  }
`,
  AccountOpportunityFragment,
);

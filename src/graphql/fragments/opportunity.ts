/*
 * Defines the selections for an opportunity and for its product lines. They are independent:
 * OpportunityFragment does not include the products, so a document that needs both spreads
 * ProductFragment under opportunities_products, as AccountOpportunityFragment does.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from './documentOf';

// One product line of an opportunity.
export const ProductFragment = documentOf<Types.ProductFragment>(`
  fragment ProductFragment on opportunities_products {
    amount
    discount
    amount_usdollar
    created_by
    created_at
    company_id
    opportunity_id
    price
    price_usdollar
    product_id
    quantity
    updated_at
    updated_by
    wallet_share
    wallet_size
    product {
      id
      name
      description
      supplier {
        id
        name
      }
    }
    unit_of_measure {
      id
      name
    }
    potential
    unit_price
    currency
    exchange_rate
    __typename
  }
`);

/**
 * opportunity_intel_scores is sorted newest first and cut to one, so it gives the latest score as
 * a list of at most one entry. The stage is nested, with its weight on opportunity_process_stage
 * and its name and value one level further down in opportunity_stage.
 */
export const OpportunityFragment = documentOf<Types.OpportunityFragment>(`
  fragment OpportunityFragment on opportunities {
    id
    name
    avatar
    amount
    application
    date_open
    date_closed
    amount_usdollar
    ci
    competitor_won_id
    created_at
    created_by
    opportunity_type_id
    deleted
    external_id
    source_id
    owner {
      full_name
    }
    owner_id
    opportunities_joint_id
    opportunity_health_scores {
      activity_score
      health_score
      intel_score
      stage_score
    }
    opportunity_process_stage {
      id
      weight
      opportunity_stage {
        description
        name
        value
        id
      }
    }
    opportunity_status {
      color
      id
      is_disable
      value
    }
    project_type {
      is_active
      type
      id
      description
    }
    opportunity_intel_scores(order_by: { created_at: desc }, limit: 1, offset: 0) {
      bu_score
      nbu_score
      bc_score
      created_at
    }
    users_bookmarks {
      id
    }
    users_opportunities {
      is_owner
      permission
    }
    __typename
  }
`);

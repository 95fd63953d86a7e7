/*
 * Selects a competitor's own fields together with the won, lost and competing figures held in its
 * related competitor_detail record.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from './documentOf';

export const CompetitorFragment = documentOf<Types.CompetitorFragment>(`
  fragment CompetitorFragment on competitors {
    avatar
    company_id
    created_at
    created_by
    id
    name
    website
    updated_by
    updated_at
    competitor_detail {
      competing_amount
      competing_time
      competitor_id
      they_won_amount
      they_won_time
      we_won_amount
      we_won_time
    }
    __typename
  }
`);

import type * as Types from '@/graphql/generated/operations';
import {
  AccountFragment,
  documentOf,
  OPPORTUNITY_ACCOUNTS_SELECTION,
  OpportunityFragment,
} from '@/graphql/fragments';

// The home section shows a fixed window of 10 opportunities.
export const HOME_OPTIES_SUBSCRIPTION = documentOf<
  Types.HomeOptiesSubscription,
  Types.HomeOptiesSubscriptionVariables
>(
  `
  subscription GQL_HOME_OPTIES_SUBSCRIPTION($where: opportunities_bool_exp = null, $offset: Int) {
    opportunity: opportunities(
      order_by: { created_at: desc }
      where: $where
      limit: 10
      offset: $offset
    ) {
      ...OpportunityFragment
      ${OPPORTUNITY_ACCOUNTS_SELECTION}
    }
  }
`,
  OpportunityFragment,
  AccountFragment,
);

import type * as Types from '@/graphql/generated/operations';
import { AccountFragment, documentOf } from '@/graphql/fragments';

// The home section shows a fixed window of 10 accounts.
export const HOME_ACCOUNTS_SUBSCRIPTION = documentOf<
  Types.HomeAccountsSubscription,
  Types.HomeAccountsSubscriptionVariables
>(
  `
  subscription GQL_HOME_ACCOUNTS_SUBSCRIPTION($where: accounts_bool_exp = null, $offset: Int) {
    account: accounts(order_by: { created_at: desc }, where: $where, limit: 10, offset: $offset) {
      ...AccountFragment
      accounts_opportunities {
        opportunity_id
        opportunity {
          amount
          amount_usdollar
        }
      }
    }
  }
`,
  AccountFragment,
);

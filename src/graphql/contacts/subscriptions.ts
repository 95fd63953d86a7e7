import type * as Types from '@/graphql/generated/operations';
import { ContactFragment, documentOf } from '@/graphql/fragments';

// The home section shows a fixed window of 10 contacts.
export const HOME_CONTACTS_SUBSCRIPTION = documentOf<
  Types.HomeContactsSubscription,
  Types.HomeContactsSubscriptionVariables
>(
  `
  subscription GQL_HOME_CONTACTS_SUBSCRIPTION($where: contacts_bool_exp = null, $offset: Int) {
    contact: contacts(where: $where, order_by: { created_at: desc }, limit: 10, offset: $offset) {
      ...ContactFragment
    }
  }
`,
  ContactFragment,
);

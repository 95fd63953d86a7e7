/*
 * Counts the accounts or contacts that match a filter given by the caller, for finding duplicates.
 * Just the number comes back, no rows: a count of 0 means nothing matched, and what counts as a
 * duplicate is decided entirely by `$where`.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';

export const CHECK_ACCOUNT_QUERY = documentOf<
  Types.LeadsCheckAccountQuery,
  Types.LeadsCheckAccountQueryVariables
>(`
  query GQL_CHECK_ACCOUNT_QUERY($where: accounts_bool_exp = null) {
    accounts_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`);

// The counting check; the contact list has its own document of this name.
export const CHECK_CONTACT_QUERY = documentOf<
  Types.LeadsCheckContactQuery,
  Types.LeadsCheckContactQueryVariables
>(`
  query GQL_CHECK_CONTACT_QUERY($where: contacts_bool_exp = null) {
    contacts_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`);

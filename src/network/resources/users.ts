import type { CheckManagerDirectQueryVariables } from '@/graphql/generated/operations';
import { CHECK_MANAGER_DIRECT_QUERY } from '@/graphql/users';

import { sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function userRequests(client: HeldClient) {
  return {
    /** Whether the manager manages the owner directly or further up, read past the cache. */
    checkManager: (input: CheckManagerDirectQueryVariables['input']) =>
      sendQuery(client, {
        query: CHECK_MANAGER_DIRECT_QUERY,
        variables: { input },
        fetchPolicy: 'network-only',
      }).then((data) => data?.checkManagerDirect),
  };
}

export const useUserRequests = () => useRequests(userRequests);

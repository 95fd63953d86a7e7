/*
 * Runs the search query on the current client, leaving the fetch policy to each caller.
 */
import type { FetchPolicy } from '@apollo/client';

import type { SearchQueryVariables } from '@/graphql/generated/operations';
import { SEARCH_QUERY } from '@/graphql/search';

import { sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function searchRequests(client: HeldClient) {
  return {
    // The policy is required, so every caller must decide whether a cached answer will do.
    search: (variables: SearchQueryVariables, fetchPolicy: FetchPolicy) =>
      sendQuery(client, { query: SEARCH_QUERY, variables, fetchPolicy }),
  };
}

export const useSearchRequests = () => useRequests(searchRequests);

import { useQuery } from '@apollo/client/react';

import { leads } from '@/graphql';

/** The two dropdown lists of the lead form; empty until answered or when a query fails. */
export function useLeadLists() {
  const industries = useQuery(leads.INDUSTRIES_QUERY, { fetchPolicy: 'cache-and-network' });
  const sources = useQuery(leads.RESOURCES_QUERY, { fetchPolicy: 'cache-and-network' });
  return {
    industry: industries.data?.industries ?? [],
    resource: sources.data?.sources ?? [],
  };
}

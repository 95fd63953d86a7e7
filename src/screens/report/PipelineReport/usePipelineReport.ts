import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { EMPLOYEE_LIST_AGGREGATE_QUERY, OPTY_USER_STAGE } from '@/graphql';
import { useEmployeeRequests } from '@/network/resources';

import { reportPages } from './pageList';
import type { PipelineReportValue } from './PipelineReportContext';

const CACHE_THEN_SERVER = 'cache-and-network' as const;

/** The team size and sales processes of the report, and its page list fixed at opening. */
export function usePipelineReport(userId: string) {
  const employees = useEmployeeRequests();
  const teamVariables = { id: userId };
  // Read before the query below runs: only a size already cached decides the pages.
  const [pages] = useState(() => reportPages(employees.cachedTeamCount(teamVariables)));
  const team = useQuery(EMPLOYEE_LIST_AGGREGATE_QUERY, {
    variables: teamVariables,
    fetchPolicy: CACHE_THEN_SERVER,
  });
  const stages = useQuery(OPTY_USER_STAGE, { fetchPolicy: CACHE_THEN_SERVER });
  const [page, setPage] = useState(0);
  const context: PipelineReportValue = useMemo(
    () => ({ optyStagesQuery: { data: stages.data, loading: stages.loading } }),
    [stages.data, stages.loading],
  );
  return {
    pages,
    page,
    setPage,
    context,
    teamSize: team.data?.employee_list_aggregate?.aggregate?.count ?? null,
  };
}

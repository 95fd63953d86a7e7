import { useQuery } from '@apollo/client/react';

import { FOLLOW_UP_QUERY } from '@/graphql';

import { type RecommendationParams, useRecommendationRange } from '@/screens/shared/report';

/** The day range and the follow-up counts of the user in it. */
export function useFollowUpDetail(params: RecommendationParams | undefined) {
  const { range, variables, setFrom, setTo } = useRecommendationRange(params);
  const { data, refetch } = useQuery(FOLLOW_UP_QUERY, { variables });
  return { range, setFrom, setTo, data, refresh: () => void refetch().catch(() => undefined) };
}

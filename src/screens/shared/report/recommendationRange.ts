/*
 * Joins the route params, the store's signed-in user and a day range held in state into query
 * variables, rebuilt on each render.
 */
import { useState } from 'react';

import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppSelector } from '@/store/hooks';

import { defaultDayRange, rangeVariables } from './dayRange';

export type RecommendationParams = RootStackParamList['FindNewLead'];

/** Whose records a recommendation screen shows, and the day range it shows them for. */
export function useRecommendationRange(params: RecommendationParams | undefined) {
  const currentUserId = useAppSelector((state) => state.Root.currentUser?.id) ?? '';
  const isUser = params?.type !== 'employee';
  const userId = params?.type === 'employee' ? params.id : currentUserId;
  // Passed as a function, so React calls it on mount only and a later midnight does not move the
  // days.
  const [range, setRange] = useState(defaultDayRange);
  return {
    isUser,
    range,
    variables: rangeVariables(userId, range),
    setFrom: (from: Date) => setRange((before) => ({ ...before, from })),
    setTo: (to: Date) => setRange((before) => ({ ...before, to })),
  };
}

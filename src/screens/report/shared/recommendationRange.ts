import dayjs from 'dayjs';
import { useState } from 'react';

import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppSelector } from '@/store/hooks';
import { convertDateToISOString } from '@/utils/converters/dates';

export type RecommendationParams = RootStackParamList['FindNewLead'];

export type DayRange = { from: Date; to: Date };

const RANGE_DAYS = 7;

/** Today and the seven days before it, as calendar days of the phone. */
export const defaultDayRange = (now: Date = new Date()): DayRange => ({
  from: dayjs(now).subtract(RANGE_DAYS, 'day').startOf('day').toDate(),
  to: dayjs(now).startOf('day').toDate(),
});

/** The query variables of a range: from the first moment of the from day to 23:59:59 of the to day. */
export const rangeVariables = (id: string, range: DayRange) => ({
  id,
  fromDate: convertDateToISOString(range.from, 'start') ?? '',
  toDate: convertDateToISOString(range.to, 'end') ?? '',
});

/** Whose records a recommendation screen shows, and the day range it shows them for. */
export function useRecommendationRange(params: RecommendationParams | undefined) {
  const currentUserId = useAppSelector((state) => state.Root.currentUser?.id) ?? '';
  const isUser = params?.type !== 'employee';
  const userId = params?.type === 'employee' ? params.id : currentUserId;
  const [range, setRange] = useState(defaultDayRange);
  return {
    isUser,
    range,
    variables: rangeVariables(userId, range),
    setFrom: (from: Date) => setRange((before) => ({ ...before, from })),
    setTo: (to: Date) => setRange((before) => ({ ...before, to })),
  };
}

import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';

import { activities } from '@/graphql';
import { GraphClientWrapperContext } from '@/network';
import { useAppSelector } from '@/store/hooks';

import { ALL_CHANNELS_FILTER, filterByChannel } from '../constants/filterChannels';
import type { VocabularyEntry } from '../constants';
import { dayActivitiesVariables } from './activityDayValues';

// One shared empty list, so the list keeps a stable `data` while there is nothing to show.
const NO_ROWS: never[] = [];

/** The tab's state: the month shown, the chosen day and its activities, the channel filter. */
export function useActivity() {
  const client = useContext(GraphClientWrapperContext).client ?? undefined;
  const userId = useAppSelector((state) => state.Root.currentUser?.id) ?? '';
  const [screenDate, setScreenDate] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [filter, setFilter] = useState<VocabularyEntry>(ALL_CHANNELS_FILTER);
  const [monthPickerOpen, setMonthPickerOpen] = useState(false);
  const [channelPickerOpen, setChannelPickerOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // A day already read is answered from the cache; a pull asks the server again.
  const { data, loading, networkStatus, refetch } = useQuery(activities.ACTIVITIES_LIST_QUERY, {
    client,
    variables: dayActivitiesVariables(selectedDay, userId),
    fetchPolicy: 'cache-first',
    skip: !userId,
  });
  // A pull keeps the answer at hand on show until the fresh one arrives.
  const waiting = loading && networkStatus !== NetworkStatus.refetch;
  const answer = waiting ? undefined : data?.activities_list;
  const rows = answer ? filterByChannel(answer, filter) : NO_ROWS;

  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    const fresh = refetch();
    // With an answer at hand the indicator ends at once; without one, when the pull settles.
    if (answer) setRefreshing(false);
    else void fresh.catch(() => undefined).finally(() => setRefreshing(false));
  };

  const chooseChannel = (entry: VocabularyEntry) => {
    setFilter(entry);
    setChannelPickerOpen(false);
  };

  const pickMonth = (date?: Date) => {
    setMonthPickerOpen(false);
    if (date) {
      setScreenDate(date);
      setSelectedDay(date);
    } else setSelectedDay(screenDate);
  };

  return {
    screenDate,
    selectedDay,
    setSelectedDay,
    filter,
    rows,
    waiting,
    refreshing,
    refresh,
    monthPickerOpen,
    setMonthPickerOpen,
    channelPickerOpen,
    setChannelPickerOpen,
    chooseChannel,
    pickMonth,
  };
}

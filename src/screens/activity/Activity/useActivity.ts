import { useState } from 'react';

import { activities } from '@/graphql';
import { useAppSelector } from '@/store/hooks';

import { ALL_CHANNELS_FILTER, filterByChannel } from '../constants/filterChannels';
import type { VocabularyEntry } from '../constants';
import { useCachedQuery } from '../shared/useCachedQuery';
import { dayActivitiesVariables } from './activityDayValues';

// One shared empty list, so the list keeps a stable `data` while there is nothing to show.
const NO_ROWS: never[] = [];

/** The tab's state: the month shown, the chosen day and its activities, the channel filter. */
export function useActivity() {
  const userId = useAppSelector((state) => state.Root.currentUser?.id) ?? '';
  const [screenDate, setScreenDate] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [filter, setFilter] = useState<VocabularyEntry>(ALL_CHANNELS_FILTER);
  const [monthPickerOpen, setMonthPickerOpen] = useState(false);
  const [channelPickerOpen, setChannelPickerOpen] = useState(false);

  // A day already read is answered from the cache; a pull asks the server again.
  const { answer, waiting, refreshing, refresh } = useCachedQuery(
    activities.ACTIVITIES_LIST_QUERY,
    dayActivitiesVariables(selectedDay, userId),
    !userId,
  );
  const rows = answer ? filterByChannel(answer.activities_list, filter) : NO_ROWS;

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

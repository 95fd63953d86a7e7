import { useState } from 'react';

import { activities } from '@/graphql';
import { useAppSelector } from '@/store/hooks';

import { useCachedQuery } from '../shared/useCachedQuery';
import { monthTimesheetVariables, timesheetDays, type TimesheetRecord } from './timeSheetValues';

const NO_RECORDS: TimesheetRecord[] = [];

/** The screen's state: the chosen month, the highlighted day and the month's attendance. */
export function useTimeSheet() {
  const userId = useAppSelector((state) => state.Root.currentUser?.id) ?? '';
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [highlightedDay, setHighlightedDay] = useState(() => new Date());
  const [monthPickerOpen, setMonthPickerOpen] = useState(false);

  // A month already read is answered from the cache; a new one shows empty days until its
  // answer comes.
  const { answer, refreshing, refresh } = useCachedQuery(
    activities.TIMESHEET_QUERY,
    monthTimesheetVariables(selectedDate, userId),
    !userId,
  );

  const pickMonth = (date?: Date) => {
    setMonthPickerOpen(false);
    if (!date) return;
    setSelectedDate(date);
    setHighlightedDay(date);
  };

  return {
    selectedDate,
    highlightedDay,
    setHighlightedDay,
    days: timesheetDays(selectedDate, answer?.timesheet ?? NO_RECORDS),
    refreshing,
    refresh,
    monthPickerOpen,
    setMonthPickerOpen,
    pickMonth,
  };
}

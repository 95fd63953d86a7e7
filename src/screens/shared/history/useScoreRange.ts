/*
 * Holds the date range and the selected index, and derives the chart points from the score rows
 * and that range.
 */
import { useMemo, useState } from 'react';

import { dailyScorePoints, type DailyScoreRow } from '@/components/charts';
import dayjs from '@/utils/dayjs';

/** The score chart's state: a range from a month ago to now, and the tapped point (-1: none). */
export function useScoreRange(
  scores: readonly DailyScoreRow[] | null | undefined,
  options: { dedupe?: boolean } = {},
) {
  // The initializer function runs on the first render only, so later renders don't move the range.
  const [range, setRange] = useState(() => ({
    startDate: dayjs().subtract(1, 'month').toDate(),
    endDate: new Date(),
  }));
  const [selected, setSelected] = useState(-1);
  // Taken out because the default options object is new on every render and would defeat the memo.
  const { dedupe } = options;
  const points = useMemo(
    () => dailyScorePoints(scores, range, { dedupe }),
    [scores, range, dedupe],
  );
  return {
    range,
    onStartDate: (startDate: Date) => setRange((now) => ({ ...now, startDate })),
    onEndDate: (endDate: Date) => setRange((now) => ({ ...now, endDate })),
    points,
    selected,
    onSelect: setSelected,
  };
}

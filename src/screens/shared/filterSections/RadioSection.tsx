import { useState } from 'react';

import type { DayRange } from './dayBounds';
import { DateRangeRow } from './DateRangeRow';
import { RadioRows } from './FilterRows';
import { SectionFrame } from './SectionFrame';
import { type FilterOption, SPECIFY_TIME_ID } from './types';

// The date sections offer all, three presets, then Specify time.
const SPECIFY_TIME_INDEX = 4;

export type RadioSectionProps = {
  title: string;
  data: readonly FilterOption[];
  onPressItem: (row: FilterOption) => void;
  initialOpen?: boolean;
  /** The range the range row starts from; no range row without it. */
  dateSpecify?: DayRange;
  setDateSpecify?: (range: DayRange) => void;
  testID?: string;
};

/** One choice among the rows; with Specify time chosen, the range row below them. */
export function RadioSection({
  title,
  data,
  onPressItem,
  initialOpen = false,
  dateSpecify,
  setDateSpecify,
  testID,
}: RadioSectionProps) {
  const [rangeShown, setRangeShown] = useState(() => data[SPECIFY_TIME_INDEX]?.isChecked === true);
  const press = (row: FilterOption) => {
    setRangeShown(row.id === SPECIFY_TIME_ID);
    onPressItem(row);
  };
  return (
    <SectionFrame title={title} initialOpen={initialOpen} testID={testID}>
      <RadioRows rows={data} onPressItem={press} testID={testID} />
      {rangeShown && dateSpecify ? (
        <DateRangeRow
          testID={testID && `${testID}-range`}
          startDate={dateSpecify.startDate}
          endDate={dateSpecify.endDate}
          setOnChangeDate={(range) => setDateSpecify?.(range)}
        />
      ) : null}
    </SectionFrame>
  );
}

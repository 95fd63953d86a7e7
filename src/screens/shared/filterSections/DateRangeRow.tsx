import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CDateTimePicker } from '@/components/CDateTimePicker';

import { filterColor } from './filterColor';
import { type DayRange, rangeFromStart, rangeToEnd } from './dayBounds';

const { scale } = dimensionsScale;

export type DateRangeRowProps = {
  startDate: Date;
  endDate: Date;
  setOnChangeDate: (range: DayRange) => void;
  testID?: string;
};

/**
 * The start and the end of a range of whole days. It keeps its own range from the one it is
 * created with; a start pick covers that day alone, an end pick runs from the start to that day.
 */
export function DateRangeRow({ startDate, endDate, setOnChangeDate, testID }: DateRangeRowProps) {
  const [range, setRange] = useState<DayRange>({ startDate, endDate });
  const report = (next: DayRange) => {
    setRange(next);
    setOnChangeDate(next);
  };
  return (
    <View testID={testID} style={styles.row}>
      <CDateTimePicker
        testID={testID && `${testID}-start`}
        mode="date"
        value={range.startDate}
        onConfirm={(picked) => report(rangeFromStart(picked))}
        style={styles.field}
      />
      <View style={styles.gap} />
      <CDateTimePicker
        testID={testID && `${testID}-end`}
        mode="date"
        value={range.endDate}
        minDate={range.startDate}
        onConfirm={(picked) => report(rangeToEnd(range, picked))}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scale(8) },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: filterColor[0].color,
    paddingHorizontal: scale(10),
  },
  gap: { width: scale(12) },
});

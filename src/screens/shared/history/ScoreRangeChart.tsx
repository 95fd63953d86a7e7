/*
 * Shows two date pickers side by side above a daily score chart. The component is fully
 * controlled: the dates, the points and the selected index come in as props, and each change goes
 * back through a callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CDateTimePicker } from '@/components/CDateTimePicker';
import { DailyScoreChart, type DayRangeBounds, type ScorePoint } from '@/components/charts';

export type ScoreRangeChartProps = {
  /**
   * Each bound limits the other picker: the start may not pass the end, and the end lies between
   * the start and the present moment, which is read again on every render.
   */
  range: DayRangeBounds;
  onStartDate: (date: Date) => void;
  onEndDate: (date: Date) => void;
  points: readonly ScorePoint[];
  /**
   * The selected point's index, handed to the chart unchanged along with the points it refers to.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** Test ids: `<testID>-start`, `<testID>-end`, `<testID>-chart`. */
  testID: string;
};

const { scale } = dimensionsScale;

/** The start and end dates of a record's score history, and its chart of that range. */
export function ScoreRangeChart({
  range,
  onStartDate,
  onEndDate,
  points,
  selected,
  onSelect,
  testID,
}: ScoreRangeChartProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.dates}>
        <CDateTimePicker
          testID={`${testID}-start`}
          mode="date"
          label={t('common:startDate')}
          value={range.startDate}
          maxDate={range.endDate}
          onConfirm={onStartDate}
          style={styles.date}
        />
        <CDateTimePicker
          testID={`${testID}-end`}
          mode="date"
          label={t('common:endDate')}
          value={range.endDate}
          minDate={range.startDate}
          maxDate={new Date()}
          onConfirm={onEndDate}
          style={styles.date}
        />
      </View>
      <View testID={`${testID}-chart`}>
        <DailyScoreChart data={points} selected={selected} onSelect={onSelect} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: scale(12), padding: scale(16) },
  date: { flex: 1 },
});

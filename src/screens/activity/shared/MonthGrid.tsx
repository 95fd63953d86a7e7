import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { colors, fontfamilys } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

import { calendarDay, dayOfCalendarKey } from '../Activity/activityDayValues';
import type { CalendarLanguage } from '../Activity/calendarLocale';
import { WeekdayHeader } from './WeekdayHeader';

type MonthGridProps = {
  testID: string;
  language: CalendarLanguage;
  month: Date;
  highlighted: Date;
  onDayPress: (day: Date) => void;
};

const { scale } = dimensionsScale;

// The calendar's own texts in the app's font, not the platform's.
const CALENDAR_THEME = {
  todayTextColor: colors.INFO,
  selectedDayTextColor: colors.WHITE,
  textDayFontFamily: fontfamilys.regular,
  textDayHeaderFontFamily: fontfamilys.regular,
  textMonthFontFamily: fontfamilys.medium,
};

/** One fixed month, weeks from Monday, without a month title or month changes; today in the accent. */
export function MonthGrid({ testID, language, month, highlighted, onDayPress }: MonthGridProps) {
  const key = calendarDay(month);
  return (
    <Calendar
      // A new month or language builds the grid again.
      key={`${language}-${key.slice(0, 7)}`}
      testID={testID}
      current={key}
      firstDay={1}
      customHeader={WeekdayHeader}
      disableMonthChange
      enableSwipeMonths={false}
      markedDates={{ [calendarDay(highlighted)]: { selected: true, selectedColor: colors.INFO } }}
      onDayPress={(day) => onDayPress(dayOfCalendarKey(day.dateString))}
      theme={CALENDAR_THEME}
    />
  );
}

/** The space between two cards of a list. */
export function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: scale(10) } });

/*
 * Shows a month of attendance as a calendar grid above a list of day cards. All state lives in the
 * timesheet hook: a title tap opens the month picker, the picked month changes the query, and the
 * hook returns a fresh list of days. The grid's highlighted day is separate state, so tapping a
 * day neither scrolls nor filters the list. The language derived from the stored locale feeds both
 * the grid and the picker's month names.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header/CHeader';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { MonthYearPicker } from '@/components/MonthYearPicker';
import { RefreshControl } from '@/platform/refreshControl';
import { useAppSelector } from '@/store/hooks';

import { calendarDay, monthTitle } from '../Activity/activityDayValues';
import { applyCalendarLanguage, monthNamesOf } from '../Activity/calendarLocale';
import { ListGap, MonthGrid } from '../shared/MonthGrid';
import { clockTime, dayLabels, type TimesheetDay } from './timeSheetValues';
import { useTimeSheet } from './useTimeSheet';

const { scale } = dimensionsScale;
const PANEL = '#F6F7F8';
const MUTED = '#8492A6';

/** One month of attendance: the month grid and each day's check-in and check-out. */
export function TimeSheetScreen() {
  const locale = useAppSelector((state) => state.Root.locale);
  const language = applyCalendarLanguage(locale);
  // The days cover the whole month even before the answer arrives or when it is empty; cards
  // without a record show dashes.
  const sheet = useTimeSheet();

  // The picker reports through pickMonth, which closes it in every case and changes the month only
  // when a date came back. Its latest selectable date is the moment of the current render.
  return (
    <View testID="timesheet-screen" style={styles.page}>
      <CHeader
        title={monthTitle(sheet.selectedDate)}
        onTitlePress={() => sheet.setMonthPickerOpen(true)}
      />
      <MonthGrid
        testID="timesheet-calendar"
        language={language}
        month={sheet.selectedDate}
        highlighted={sheet.highlightedDay}
        onDayPress={sheet.setHighlightedDay}
      />
      <FlatList
        testID="timesheet-list"
        style={styles.panel}
        data={sheet.days}
        // A month is at most 31 short cards: drawn at once, not in batches.
        initialNumToRender={31}
        keyExtractor={(entry) => calendarDay(entry.day)}
        renderItem={({ item }) => <DayCard entry={item} />}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={sheet.refreshing} onRefresh={sheet.refresh} />}
      />
      <MonthYearPicker
        visible={sheet.monthPickerOpen}
        value={sheet.selectedDate}
        monthNames={monthNamesOf(language)}
        maximumDate={new Date()}
        onChange={sheet.pickMonth}
      />
    </View>
  );
}

/**
 * Draws one day. A day without a record and a record without a time look the same, since clockTime
 * turns a missing value into "--:--". With a check-in at 07:45 and no check-out, the card reads
 * 07:45, arrow, --:--.
 */
function DayCard({ entry }: { entry: TimesheetDay }) {
  // The number has two digits, so the 5th gets the test id "timesheet-day-05".
  const labels = dayLabels(entry.day);
  return (
    <View testID={`timesheet-day-${labels.number}`} style={styles.card}>
      <View style={styles.date}>
        <CText bold fontSize={18}>
          {labels.number}
        </CText>
        <CText fontSize={12} color={MUTED}>
          {labels.weekday}
        </CText>
      </View>
      <View style={styles.line} />
      <CText testID="timesheet-check-in" fontSize={16}>
        {clockTime(entry.record?.check_in)}
      </CText>
      <Icon set="Feather" name="arrow-right" size={scale(16)} color={MUTED} />
      <CText testID="timesheet-check-out" fontSize={16}>
        {clockTime(entry.record?.check_out)}
      </CText>
    </View>
  );
}

/**
 * The card's vertical line stretches to the row's height, although the row centres its other
 * children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  panel: {
    flex: 1,
    backgroundColor: PANEL,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    marginTop: scale(8),
  },
  list: { padding: scale(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(16),
    padding: scale(12),
    borderRadius: scale(12),
    backgroundColor: colors.WHITE,
  },
  date: { alignItems: 'center', width: scale(40) },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: '#E0E6ED' },
});

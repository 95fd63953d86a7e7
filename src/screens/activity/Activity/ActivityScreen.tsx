/*
 * Lays out the Activity tab on top of useActivity, which holds its dates, filter, rows and the
 * open state of both pickers. Two dates run side by side: the screen date sets the header title,
 * the grid's month and the month picker, while the selected day sets the highlighted cell and the
 * title above the list. Pressing a day changes the latter, and picking a channel or month goes
 * through the hook's own handlers. The screen itself keeps no state and just adds navigation and
 * language.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { MonthYearPicker } from '@/components/MonthYearPicker';
import { RefreshControl } from '@/platform/refreshControl';
import { useAppSelector } from '@/store/hooks';

import { ListGap, MonthGrid } from '../shared/MonthGrid';
import { ActivityChannelPicker } from './ActivityChannelPicker';
import { dayTitle, monthTitle } from './activityDayValues';
import { ActivityRowCard } from './ActivityRowCard';
import { applyCalendarLanguage, monthNamesOf } from './calendarLocale';
import { useActivity } from './useActivity';

const { scale } = dimensionsScale;
/**
 * The lower panel's background; its rounded top corners stand out against the white page.
 */
const PANEL = '#F6F7F8';
/**
 * Shared by the filter's label and arrow and by the empty-list text, so these secondary parts keep
 * one tone.
 */
const MUTED = '#8492A6';

/** The Activity tab: a month grid and the chosen day's activities of the user and their team. */
export function ActivityScreen() {
  const { t } = useTranslation();
  // Used for two routes: the add button opens CreateActivity, and a row opens ActivityDetail with
  // that activity's id.
  const navigation = useNavigation();
  const locale = useAppSelector((state) => state.Root.locale);
  // While the user views the app as an employee, the add button is left out altogether, not
  // disabled; the calendar, filter and list stay usable.
  const viewAsEmployee = useAppSelector((state) => state.Root.isViewAsEmployee);
  // Runs during render, ahead of the titles formatted below. The language it returns goes to both
  // the month grid and the picker's month names, so the two agree.
  const language = applyCalendarLanguage(locale);
  // The rows from here go to the list as they are, so the screen does no filtering by channel
  // itself. Its waiting flag separates an empty list still loading, which shows a spinner, from
  // one that has its outcome, which shows the no-data text.
  const tab = useActivity();

  // Both pickers stay mounted at the end of the page and are shown through their visible flags.
  // The month picker's maximum date is the current moment, taken anew on each render, so it does
  // not go stale while the tab stays open over a change of month.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="activity-month"
          accessibilityRole="button"
          onPress={() => tab.setMonthPickerOpen(true)}
          style={styles.month}
        >
          <CText bold fontSize={20}>
            {monthTitle(tab.screenDate)}
          </CText>
          <Icon set="Feather" name="chevron-down" size={scale(20)} color={colors.DARK_D} />
        </Pressable>
        {viewAsEmployee ? null : (
          <Pressable
            testID="activity-add"
            accessibilityRole="button"
            accessibilityLabel={t('controlName:addActivity')}
            onPress={() => navigation.navigate('CreateActivity')}
            hitSlop={8}
          >
            <Icon set="AntDesign" name="plus-circle" size={scale(28)} color={colors.INFO} />
          </Pressable>
        )}
      </View>
      <MonthGrid
        testID="activity-calendar"
        language={language}
        month={tab.screenDate}
        highlighted={tab.selectedDay}
        onDayPress={tab.setSelectedDay}
      />
      <View style={styles.panel}>
        <View style={styles.dayLine}>
          <CText testID="activity-day" bold fontSize={16}>
            {dayTitle(tab.selectedDay)}
          </CText>
          <Pressable
            testID="activity-channel"
            accessibilityRole="button"
            onPress={() => tab.setChannelPickerOpen(true)}
            style={styles.filter}
          >
            <CText fontSize={14} color={MUTED}>
              {t(tab.filter.comment)}
            </CText>
            <Icon set="Feather" name="chevron-down" size={scale(14)} color={MUTED} />
          </Pressable>
        </View>
        <FlatList
          testID="activity-list"
          data={tab.rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => (
            <ActivityRowCard
              item={item}
              onPress={() => navigation.navigate('ActivityDetail', { id: item.id })}
            />
          )}
          ItemSeparatorComponent={ListGap}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={tab.refreshing} onRefresh={tab.refresh} />}
          ListEmptyComponent={
            tab.waiting ? (
              <ActivityIndicator testID="activity-loading" color={colors.INFO} />
            ) : (
              <CText testID="activity-no-data" color={MUTED} style={styles.empty}>
                {t('common:noData')}
              </CText>
            )
          }
        />
      </View>
      <MonthYearPicker
        visible={tab.monthPickerOpen}
        value={tab.screenDate}
        monthNames={monthNamesOf(language)}
        maximumDate={new Date()}
        onChange={tab.pickMonth}
      />
      <ActivityChannelPicker
        visible={tab.channelPickerOpen}
        value={tab.filter}
        onPress={tab.chooseChannel}
        onClose={() => tab.setChannelPickerOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The panel's flex of 1 gives it the height left under the header and calendar, which bounds the
 * list so that it scrolls inside the panel while the month grid stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  month: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  panel: {
    flex: 1,
    backgroundColor: PANEL,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    marginTop: scale(8),
  },
  dayLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(8),
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  empty: { textAlign: 'center', marginTop: scale(24) },
});

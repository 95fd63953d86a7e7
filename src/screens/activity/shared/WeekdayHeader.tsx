import { StyleSheet, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { fontfamilys } from '@/app/ground/constants';

type WeekdayHeaderProps = { testID?: string };

const DAYS_IN_WEEK = 7;
const MONDAY = 1;

/**
 * The weekday names over the month grid, Monday first, in the grid's language. The calendar's own
 * header claims to be an adjustable control, which the web reads as a nameless slider; the names
 * are the grid's decoration, since each day tells its full date itself.
 */
export function WeekdayHeader({ testID }: WeekdayHeaderProps) {
  const names: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale].dayNamesShort;
  const week = Array.from(
    { length: DAYS_IN_WEEK },
    (_day, index) => names[(index + MONDAY) % DAYS_IN_WEEK],
  );
  return (
    <View
      testID={testID}
      style={styles.week}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {week.map((name, index) => (
        <Text key={index} allowFontScaling={false} style={styles.day}>
          {name}
        </Text>
      ))}
    </View>
  );
}

// The calendar's own measures, so the grid below keeps its place.
const styles = StyleSheet.create({
  week: { marginTop: 13, flexDirection: 'row', justifyContent: 'space-around' },
  day: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: fontfamilys.regular,
    color: '#b6c1cd',
  },
});

/*
 * Lays out a recommendation page: a header whose back button leaves the screen, then a scroll view
 * holding the date pickers and the page's own content. The range is owned by the caller, which
 * receives each confirmed date through setFrom or setTo.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { GroupDateTimePicker } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { RefreshControl } from '@/platform/refreshControl';

import type { DayRange } from './dayRange';

const { scale } = dimensionsScale;

type RecommendationFrameProps = {
  title: string;
  range: DayRange;
  setFrom: (date: Date) => void;
  setTo: (date: Date) => void;
  /**
   * Runs on a pull down. The refreshing flag is fixed at false, so this frame does not show how
   * long a load takes.
   */
  onRefresh: () => void;
  testID: string;
  /**
   * Rendered inside the scroll view below the pickers, so the pickers scroll away with the
   * content.
   */
  children: ReactNode;
};

/** The header, the day range and a page that pulls down to load again. */
export function RecommendationFrame({
  title,
  range,
  setFrom,
  setTo,
  onRefresh,
  testID,
  children,
}: RecommendationFrameProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <CHeader title={title} onBack={() => navigation.goBack()} />
      <ScrollView
        testID={`${testID}-scroll`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <View style={styles.dates}>
          <GroupDateTimePicker
            fromDateVal={range.from}
            toDateVal={range.to}
            onConfirmFromDate={setFrom}
            onConfirmToDate={setTo}
          />
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  dates: { padding: scale(16) },
});

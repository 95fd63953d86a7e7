import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import type { QueryLoadingEntry } from '@/components/QueryLoadingWrapper';
import { RecentActivityList } from '@/screens/shared/history/RecentActivityList';
import { ScoreRangeChart } from '@/screens/shared/history/ScoreRangeChart';

import type { HistoryPage } from './useHistoryPage';

const { scale } = dimensionsScale;

type HistoryPageViewProps = {
  /** Prefix of the test ids: `<testID>-page` and the chart's and list's own. */
  testID: string;
  qList: readonly QueryLoadingEntry[];
  page: HistoryPage;
  /** The record's brief card over the chart. */
  brief: ReactNode;
  /** A line between the brief card and the chart. */
  separated?: boolean;
  /** The add-activity button. */
  canAdd: boolean;
};

/** A record's brief card, its score over a range and its latest activities. */
export function HistoryPageView(props: HistoryPageViewProps) {
  const { testID, qList, page, brief, separated = false, canAdd } = props;
  return (
    <QueryLoadingWrapper
      ref={page.wrapper}
      qList={qList}
      enableQueryRefetch
      contentContainerStyle={styles.content}
    >
      <View testID={`${testID}-page`}>
        {brief}
        {separated ? <View style={styles.separator} /> : null}
        <ScoreRangeChart testID={testID} {...page.chart} />
        <RecentActivityList
          testID={testID}
          activities={page.activities}
          showAll={page.showAll}
          onAdd={canAdd ? page.add : undefined}
        />
      </View>
    </QueryLoadingWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(32) },
  separator: { height: 1, backgroundColor: colors.MUTED_L, marginHorizontal: scale(16) },
});

import { StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/metrics';
import { DetailBriefCard } from '@/components/cards';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { RecentActivityList, ScoreRangeChart } from '@/screens/activity';

import { useOptyActivity } from './useOptyActivity';

const { scale } = dimensionsScale;

/** How the opportunity has been worked: its score over a range and its latest activities. */
export function OptyActivityTab() {
  const page = useOptyActivity();
  return (
    <QueryLoadingWrapper
      ref={page.wrapper}
      qList={page.qList}
      enableQueryRefetch
      contentContainerStyle={styles.content}
    >
      <View testID="opty-activity-page">
        <DetailBriefCard type="opportunity" item={page.brief} />
        <ScoreRangeChart testID="opty-activity" {...page.chart} />
        <RecentActivityList
          testID="opty-activity"
          activities={page.activities}
          showAll={page.showAll}
          onAdd={page.canAdd ? page.add : undefined}
        />
      </View>
    </QueryLoadingWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(32) },
});

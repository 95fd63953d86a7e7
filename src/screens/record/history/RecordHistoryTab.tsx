import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { DetailBriefCard } from '@/components/cards';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { RecentActivityList, ScoreRangeChart } from '@/screens/activity';

import type { HistoryKind } from './historyValues';
import { useRecordHistory } from './useRecordHistory';

const { scale } = dimensionsScale;

type RecordHistoryTabProps = {
  kind: HistoryKind;
  id: string;
  /** The add-activity button: neither the employee view nor an indirect manager. */
  canAdd: boolean;
};

/** The record's brief card, its score over a range and its latest activities. */
export function RecordHistoryTab({ kind, id, canAdd }: RecordHistoryTabProps) {
  const page = useRecordHistory(kind, id);
  const testID = `${kind}-history`;
  return (
    <QueryLoadingWrapper
      ref={page.wrapper}
      qList={page.qList}
      enableQueryRefetch
      contentContainerStyle={styles.content}
    >
      <View testID={`${testID}-page`}>
        <DetailBriefCard type={kind} item={page.record} uploadAvatar={page.uploadAvatar} />
        <View style={styles.separator} />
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

/*
 * Shows the activities of one account, contact or opportunity under a score chart, with a filter
 * and per-row edit and delete. useActivityList holds what the whole screen shares: the query list,
 * the chart, the filter and the row actions. QueryLoadingWrapper loads the query list and passes
 * its first answer to ActivityRows, which turns it into cards. Saving in the filter modal hands
 * the new condition to list.setFilter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { CHeader } from '@/components/Header';
import { Icon } from '@/components/icons';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { TYPE_TEXT, TYPE_TRANSLATE, translateSettings } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import { ScoreRangeChart } from '@/screens/shared/history/ScoreRangeChart';
import { ActivityFilterModal } from './filter/ActivityFilterModal';
import { SwipeableActivityCard } from './SwipeableActivityCard';
import { useActivityList } from './useActivityList';
import { useActivityRows } from './useActivityRows';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityList'>;

type RowsProps = {
  /**
   * Taken from the hook's own signature, so a change to what useActivityRows accepts is caught at
   * this prop.
   */
  part: Parameters<typeof useActivityRows>[0];
  list: ReturnType<typeof useActivityList>;
};

/**
 * A component of its own because useActivityRows is a hook, and hooks may not be called inside the
 * renderData callback. The hook turns the answer into rows and tells which may swipe;
 * list.shownRowsOf then picks those to draw.
 */
function ActivityRows({ part, list }: RowsProps) {
  const { rows, canSwipe } = useActivityRows(part);
  // The index counts the shown rows, so the first card has no top border even when earlier rows
  // were left out. Keying by row id keeps a card's swipe state with its activity when the shown
  // rows change.
  return list.shownRowsOf(rows).map((row, index) => (
    <View key={row.id} style={index > 0 ? styles.separated : undefined}>
      <SwipeableActivityCard
        row={row}
        canSwipe={canSwipe(row)}
        onPress={() => list.open(row)}
        onEdit={() => list.edit(row)}
        onDelete={() => list.remove(row)}
      />
    </View>
  ));
}

const { scale } = dimensionsScale;

/**
 * The filter modal is mounted only while filterOpen is true, so each opening starts again from
 * list.filter and closing without saving discards the choices made inside it.
 */
export function ActivityListScreen({ route }: Props) {
  const { t } = useTranslation();
  const { id, type } = route.params;
  const list = useActivityList({ id, type });
  // Both titles name the activity through this helper: the header takes the UPPER form, while the
  // section title takes LOWER and is then upper-cased as a whole.
  const word = (form: (typeof TYPE_TEXT)[keyof typeof TYPE_TEXT]) =>
    translateSettings(TYPE_TRANSLATE.ACTIVITY, form);
  // The swipeable rows need a gesture root above them, so it wraps the whole screen.
  return (
    <GestureHandlerRootView style={styles.page} testID="activity-list-screen">
      <CHeader title={t('navLink:activityList', { type: word(TYPE_TEXT.UPPER) })} />
      <QueryLoadingWrapper
        ref={list.wrapper}
        qList={list.qList}
        // Each filter is asked of the server, even when the count already cached its answer.
        fetchPolicy="cache-and-network"
        enableQueryRefetch
        contentContainerStyle={styles.content}
        renderData={([part]) => (
          <>
            <ScoreRangeChart testID="activity-list" {...list.chart} />
            <View style={styles.titleRow}>
              <CText bold fontSize={15}>
                {t('common:trackingActivity', { type: word(TYPE_TEXT.LOWER) }).toUpperCase()}
              </CText>
              <Pressable
                testID="activity-list-filter"
                accessibilityRole="button"
                onPress={list.openFilter}
                style={styles.filter}
              >
                <CText fontSize={14} color={colors.INFO}>
                  {t('common:filter')}
                </CText>
                <Icon set="Feather" name="filter" size={scale(16)} color={colors.INFO} />
              </Pressable>
            </View>
            <ActivityRows part={part} list={list} />
          </>
        )}
      />
      {list.filterOpen ? (
        <ActivityFilterModal
          isVisible
          type={type}
          id={id}
          initialFilter={list.filter}
          combineFilterData={list.record}
          callback={list.setFilter}
          onHideModal={list.closeFilter}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  content: { paddingBottom: scale(32) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scale(16),
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D8DEE6' },
});

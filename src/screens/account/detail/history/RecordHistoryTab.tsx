/*
 * Draws the history page shared by the account and contact details. The hook called with the kind
 * and id supplies the data and actions, and this component adds the layout. The loading wrapper
 * gets the hook's ref and query list and surrounds the whole page, so the brief card, chart and
 * activity rows sit under one loading and refetch control.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { ActivityCard1, DetailBriefCard } from '@/components/cards';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { ScoreRangeChart } from '@/screens/activity';

import type { HistoryKind } from './historyValues';
import { useRecordHistory } from './useRecordHistory';

const { scale } = dimensionsScale;

type RecordHistoryTabProps = {
  /**
   * Chooses the record for the hook, the type of the brief card and the prefix of the test ids.
   */
  kind: HistoryKind;
  id: string;
  /** The add-activity button: neither the employee view nor an indirect manager. */
  canAdd: boolean;
};

/** The record's brief card, its score over a range and its latest activities. */
export function RecordHistoryTab({ kind, id, canAdd }: RecordHistoryTabProps) {
  const { t } = useTranslation();
  // The add permission is not passed to the hook: page.add exists either way, and canAdd just
  // decides whether its button is drawn.
  const page = useRecordHistory(kind, id);
  // For a contact this is "contact-history", which gives "contact-history-page",
  // "contact-history-add" and, for activity a1, "contact-history-row-a1".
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
        <View style={styles.titleRow}>
          <CText bold fontSize={15} style={styles.title}>
            {t('common:trackingActivity', {
              type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.LOWER),
            }).toUpperCase()}
          </CText>
          <Pressable testID={`${testID}-show-all`} accessibilityRole="link" onPress={page.showAll}>
            <CText fontSize={14} color={colors.INFO}>
              {t('common:showAll')}
            </CText>
          </Pressable>
          {canAdd ? (
            <Pressable
              testID={`${testID}-add`}
              accessibilityRole="button"
              accessibilityLabel={t('controlName:add')}
              onPress={page.add}
            >
              <Icon set="Feather" name="plus-circle" size={scale(22)} color={colors.INFO} />
            </Pressable>
          ) : null}
        </View>
        {page.activities.map((item, index) => (
          <View
            key={item.id ?? index}
            testID={`${testID}-row-${item.id}`}
            style={[styles.row, index > 0 && styles.separated]}
          >
            <ActivityCard1 item={item} />
          </View>
        ))}
      </View>
    </QueryLoadingWrapper>
  );
}

/**
 * The separated style is added from the second row on (index > 0), so the hairline falls between
 * rows and the first has none above it. The title's flex of 1 pushes the show-all link and add
 * button to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(32) },
  separator: { height: 1, backgroundColor: colors.MUTED_L, marginHorizontal: scale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: scale(16), gap: scale(12) },
  title: { flex: 1 },
  row: { paddingHorizontal: scale(16) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D8DEE6' },
});

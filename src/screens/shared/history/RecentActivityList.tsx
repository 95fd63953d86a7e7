/*
 * Draws the activities block of a screen: a title row on top, then one card for each entry, in the
 * order the caller passes them. It fetches, sorts and cuts nothing itself, so the caller decides
 * how many entries appear. Presses leave through the two callbacks, and the component keeps no
 * state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { ActivityCard1 } from '@/components/cards';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

/**
 * A row without an id takes its position as its React key, so it has no stable identity if the
 * order changes.
 */
type ActivityRow = { id?: string | null; [field: string]: unknown };

export type RecentActivitySectionProps = {
  activities: readonly ActivityRow[];
  showAll: () => void;
  /** The add button's action; no button without it. */
  onAdd?: () => void;
  /** Test ids: `<testID>-show-all`, `<testID>-add`, `<testID>-row-<id>`. */
  testID: string;
};

const { scale } = dimensionsScale;

/** "Tracking activity" with its "Show all" link and add button, then the latest activities. */
export function RecentActivityList({
  activities,
  showAll,
  onAdd,
  testID,
}: RecentActivitySectionProps) {
  // The title is upper-cased after translation, so the lower-case activity word put into it also
  // ends up in capitals.
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.titleRow}>
        <CText bold fontSize={15} style={styles.title}>
          {t('common:trackingActivity', {
            type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.LOWER),
          }).toUpperCase()}
        </CText>
        <Pressable testID={`${testID}-show-all`} accessibilityRole="link" onPress={showAll}>
          <CText fontSize={14} color={colors.INFO}>
            {t('common:showAll')}
          </CText>
        </Pressable>
        {onAdd ? (
          <Pressable
            testID={`${testID}-add`}
            accessibilityRole="button"
            accessibilityLabel={t('controlName:add')}
            onPress={onAdd}
            style={styles.add}
          >
            <Icon set="Feather" name="plus-circle" size={scale(22)} color={colors.INFO} />
          </Pressable>
        ) : null}
      </View>
      {activities.map((item, index) => (
        <View
          key={item.id ?? index}
          testID={`${testID}-row-${item.id}`}
          style={[styles.row, index > 0 && styles.separated]}
        >
          <ActivityCard1 item={item} />
        </View>
      ))}
    </>
  );
}

/**
 * The title takes the free width, which pushes the link and the button to the right edge. The
 * hairline sits on top of the second and later rows, so three rows show two lines.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: scale(16), gap: scale(12) },
  title: { flex: 1 },
  add: { padding: scale(2) },
  row: { paddingHorizontal: scale(16) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D8DEE6' },
});

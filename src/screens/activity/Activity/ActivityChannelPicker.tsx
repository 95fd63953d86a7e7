/*
 * Offers the activity channels as radio rows in a sliding sheet. The owner holds both the
 * visibility and the chosen entry; a press reports the entry and leaves closing the sheet to the
 * owner.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { SheetFrame } from '@/components/ActionSheet';
import { CText } from '@/components/CText';
import { kitPictures } from '@/components/icons';
import { TYPE_TEXT, TYPE_TRANSLATE, translateSettings } from '@/i18n';
import { checkedState } from '@/utils/checkedState';

import { CHANNEL } from '../constants/filterChannels';
import type { VocabularyEntry } from '../constants';

type Props = {
  visible: boolean;
  value: VocabularyEntry;
  /**
   * Receives the whole vocabulary entry, not just its value, and also fires when the current row
   * is pressed again.
   */
  onPress: (entry: VocabularyEntry) => void;
  onClose: () => void;
};

const { scale } = dimensionsScale;

/** The tab's channel filter: All, then the eight channels; the current one is checked. */
export function ActivityChannelPicker({ visible, value, onPress, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <SheetFrame
      testID="activity-channel-picker"
      visible={visible}
      animationType="slide"
      title={t('activityType:title', {
        type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER),
      })}
      onClose={onClose}
    >
      <ScrollView style={styles.list}>
        {CHANNEL.map((entry) => {
          // Entries are compared by value, so the mark does not depend on both being the same
          // object.
          const current = entry.value === value.value;
          // The current row is marked three ways from the one flag: the accessibility state, the
          // shaded background and the check picture.
          return (
            <Pressable
              key={entry.value}
              testID={`activity-channel-picker-${entry.value}`}
              accessibilityRole="radio"
              {...checkedState(current)}
              onPress={() => onPress(entry)}
              style={[styles.row, current && styles.current]}
            >
              <CText fontSize={16}>{t(entry.comment)}</CText>
              {current ? (
                <Image source={kitPictures.check} style={styles.check} tintColor={colors.INFO} />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Before scaling, eight rows of 48 take 384 and fit in the 400 limit, while a ninth brings the
 * total to 432 and makes the list scroll.
 */
const styles = StyleSheet.create({
  list: { maxHeight: scale(400) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    height: scale(48),
  },
  current: { backgroundColor: '#F0F1F3' },
  check: { width: scale(18), height: scale(18) },
});

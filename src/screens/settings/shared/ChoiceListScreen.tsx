/*
 * Draws a header and a radio-style list from the options it is given. It holds no selection
 * itself: a press reports the option's value through onChoose, and the tick moves only when the
 * caller passes a new `selected`. This lets each caller decide what a choice does, such as storing
 * it.
 */
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';
import { CImage } from '@/components/CImage';
import { CText } from '@/components/CText';
import { RoundCheckMark } from '@/components/RoundCheckBox';
import { checkedState } from '@/utils/checkedState';

/**
 * The value serves as the React key and as part of the row's testID, so it must be unique within a
 * list.
 */
export type ChoiceOption<V> = { label: string; value: V; icon: ImageSourcePropType };

export type ChoiceListScreenProps<V> = {
  /** Names the screen's root and rows: `<testID>-screen`, `<testID>-option-<value>`. */
  testID: string;
  title: string;
  options: readonly ChoiceOption<V>[];
  /**
   * Compared strictly with each option's value, so a number does not match its string form; when
   * nothing matches, no row is ticked.
   */
  selected: V;
  /**
   * Called on every press, including one on the row already ticked.
   */
  onChoose: (value: V) => void;
  /** Tints the icons, for a plain icon rather than a picture. */
  iconColor?: string;
};

const { scale, fontScale } = dimensionsScale;
/**
 * Both sides of the icon; half of it is the corner radius, which makes the icon a circle.
 */
const ICON = fontScale(32);

/** A titled list of options with the chosen one ticked; a press anywhere on a row chooses it. */
export function ChoiceListScreen<V extends string | number>({
  testID,
  title,
  options,
  selected,
  onChoose,
  iconColor,
}: ChoiceListScreenProps<V>) {
  return (
    <View testID={`${testID}-screen`} style={styles.screen}>
      <CHeader title={title} />
      {options.map((option) => {
        // With testID 'language' and value 'vi' the row is 'language-option-vi' and its tick
        // 'language-option-vi-check'.
        const rowID = `${testID}-option-${option.value}`;
        return (
          <Pressable
            key={option.value}
            testID={rowID}
            accessibilityRole="radio"
            {...checkedState(option.value === selected)}
            onPress={() => onChoose(option.value)}
            style={styles.row}
          >
            <CImage
              source={option.icon}
              tintcolor={iconColor}
              resizeMode="cover"
              style={styles.icon}
            />
            <CText fontSize={15} style={styles.label}>
              {option.label}
            </CText>
            <RoundCheckMark testID={`${rowID}-check`} check={option.value === selected} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_L_2,
  },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  label: { flex: 1, marginLeft: scale(12) },
});

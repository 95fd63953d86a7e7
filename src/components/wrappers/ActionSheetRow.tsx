/*
 * Draws the rows of an action sheet: a plain row with an optional picture and a title, and a wider
 * line that puts a second button next to such a row. Whether an action has a handler decides if
 * its row can be pressed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/ground/constants/colors';
import { dimensionsScale, scaleValue } from '@/app/ground/metrics';
import type { ActionSheetAction } from '@/components/ActionSheet/actionSheetTypes';
import { Icon } from '@/components/icons';
import { generateTextStyleSheet } from '@/utils/textStyle';

const { scale, fontScale, scaleW, deviceWidth } = dimensionsScale;

/**
 * A missing `onPress` is the one sign of an unavailable action: it disables the press, reports the
 * state to assistive technology and dims the row to 0.6 opacity. A row without an image gets no
 * picture box, so its title starts at the row's padding.
 */
export function ActionSheetRow({ image, title, onPress }: ActionSheetAction) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, !onPress && styles.dimmed]}
    >
      {image !== undefined && (
        <View style={styles.pictureBox}>
          <Image source={image} resizeMode="cover" style={styles.picture} />
        </View>
      )}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The first row of an employee's sheet, with the View as Employee button beside it. */
export function RowWithViewAsEmployee({
  action,
  onViewAsEmployee,
}: {
  action: ActionSheetAction;
  onViewAsEmployee: () => void;
}) {
  // The two buttons are siblings, so a disabled action leaves View as Employee pressable.
  return (
    <View style={styles.employeeLine}>
      <ActionSheetRow {...action} />
      <Pressable accessibilityRole="button" style={styles.viewAs} onPress={onViewAsEmployee}>
        <Icon set="Ionicons" name="eye" size={scaleValue(30)} color={colors.INFO} />
        <Text style={[styles.title, styles.viewAsLabel]}>View as Employee</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the components, which works because they read it only when they render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: scale(12),
  },
  dimmed: { opacity: 0.6 },
  pictureBox: { paddingRight: scale(12) },
  picture: { width: fontScale(32), height: fontScale(32) },
  title: generateTextStyleSheet({ fontSize: 'title3', color: 'GREY_D' }),
  employeeLine: {
    width: deviceWidth(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  viewAs: { flexDirection: 'row', alignItems: 'center', paddingRight: scale(24) },
  viewAsLabel: { paddingLeft: scaleW(12) },
});

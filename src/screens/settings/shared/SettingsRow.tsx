import type { ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CImage } from '@/components/CImage';
import { CText } from '@/components/CText';
import { checkedState } from '@/utils/checkedState';

import { settingsPictures } from './settingsPictures';

export type SettingsRowProps = {
  testID: string;
  icon: ImageSourcePropType;
  title: string;
  /** Text before the chevron. */
  detail?: string;
  /** Drawn at the right end, such as a switch. */
  right?: ReactNode;
  /** Makes the whole row pressable, with a chevron; without it the row shows only. */
  onPress?: () => void;
  /** Wraps the icon, such as the level picture's coloured circle. */
  iconBackground?: string;
};

const { scale, fontScale } = dimensionsScale;
const ICON = fontScale(22);

/** One menu row: icon, text, and a detail with a chevron or a control of its own at the right. */
export function SettingsRow({
  testID,
  icon,
  title,
  detail,
  right,
  onPress,
  iconBackground,
}: SettingsRowProps) {
  const content = (
    <>
      <View style={[styles.icon, iconBackground ? { backgroundColor: iconBackground } : null]}>
        <CImage testID={`${testID}-icon`} source={icon} style={styles.iconPicture} />
      </View>
      <CText fontSize={15} style={styles.title}>
        {title}
      </CText>
      {detail !== undefined && (
        <CText fontSize={14} color={colors.MUTED_D} testID={`${testID}-detail`}>
          {detail}
        </CText>
      )}
      {right}
      {onPress && <CImage source={settingsPictures.next} style={styles.next} />}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

/** The on/off picture of a switch row, pressable by itself. */
export function SwitchPicture({
  on,
  onPress,
  testID,
  label,
}: {
  on: boolean;
  onPress: () => void;
  testID: string;
  /** What the switch turns on, for a screen reader: the row's title. */
  label: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...checkedState(on)}
      onPress={onPress}
      hitSlop={8}
    >
      <CImage
        source={on ? settingsPictures.switchOn : settingsPictures.switchOff}
        style={styles.switch}
      />
    </Pressable>
  );
}

export const settingsRowStyles = StyleSheet.create({
  section: {
    backgroundColor: colors.WHITE,
    paddingHorizontal: scale(16),
    marginBottom: scale(12),
  },
  heading: { paddingTop: scale(16), paddingBottom: scale(4) },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_L_2,
  },
  icon: {
    width: fontScale(32),
    height: fontScale(32),
    borderRadius: fontScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  iconPicture: { width: ICON, height: ICON },
  title: { flex: 1 },
  next: { width: fontScale(18), height: fontScale(18), marginLeft: scale(6) },
  switch: { width: fontScale(40), height: fontScale(24) },
});

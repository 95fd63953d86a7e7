/*
 * Draws one pressable tab and holds no state: the caller owns the focus flag and both press
 * handlers. That flag passes down to tint the picture, colour the bar and decide whether the label
 * is rendered. A change of focus therefore shows once the parent renders again with new props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';

import { tabPicture } from './tabIcons';

const { scale } = dimensionsScale;

export type TabButtonProps = {
  routeName: string;
  label: string;
  focused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  // This route returns before `tabPicture`, which has no entry for it and would answer with the
  // settings picture. Its icon stays grey whether or not the tab is focused.
  if (routeName === 'CancelEmployeeView') {
    return <Icon set="AntDesign" name="close-square" size={scale(30)} color={colors.GREY_D_2} />;
  }
  return (
    <Image
      source={tabPicture(routeName)}
      resizeMode="contain"
      style={[styles.picture, { tintColor: focused ? colors.INFO : colors.GREY_D_2 }]}
    />
  );
}

/** One tab: its icon, and for the focused tab a bar above it and its label below. */
export function TabButton({
  routeName,
  label,
  focused,
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
}: TabButtonProps) {
  // The focus bar keeps its height when unfocused and merely lacks a colour, so the icon box below
  // does not shift. The label mounts on focus and moves the icon up inside the fixed-height box.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={focused ? { selected: true } : {}}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.button}
    >
      <View style={[styles.focusBar, focused && styles.focusBarShown]} />
      <View style={styles.iconBox}>
        <TabIcon routeName={routeName} focused={focused} />
        {focused && (
          <CText fontFamily="semibold" color={colors.INFO} style={styles.label}>
            {label}
          </CText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center' },
  focusBar: { width: scale(66), height: scale(2), borderRadius: 2 },
  focusBarShown: { backgroundColor: colors.INFO },
  iconBox: { width: scale(80), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(24), height: scale(24) },
  label: { marginTop: scale(2) },
});

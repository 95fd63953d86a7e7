import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { dimensionsScale, scaleValue } from '@/app/ground/metrics';
import { checkedState } from '@/utils/checkedState';

type RoundCheckMarkProps = { check?: boolean; size?: number; testID?: string };

export type RoundCheckBoxProps = {
  check?: boolean;
  onPress?: () => void;
  /** Ignores taps and looks the same. */
  disabled?: boolean;
  size?: number;
  /** Style of the touch target. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the box ticks, for a screen reader, when no text of its own says it. */
  accessibilityLabel?: string;
};

const checkedPicture = require('./pictures/checked.png');

/** The round tick alone, for a row that is the control itself (a radio row). */
export function RoundCheckMark({ check = false, size = 24, testID }: RoundCheckMarkProps) {
  const side = scaleValue(size);
  if (check)
    return <Image testID={testID} source={checkedPicture} style={{ width: side, height: side }} />;
  return (
    <View
      testID={testID}
      style={[styles.empty, { width: side, height: side, borderRadius: scaleValue(10) }]}
    />
  );
}

/** The round tick of the selection lists and record pickers. */
export function RoundCheckBox({
  check = false,
  onPress,
  disabled,
  size = 24,
  style,
  testID,
  accessibilityLabel,
}: RoundCheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...checkedState(check)}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.box, style]}
    >
      <RoundCheckMark check={check} size={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: dimensionsScale.scale(2), borderColor: '#C6CDD8' },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import { abbrNum } from '@/utils';

export type QuotaBarProps = { value?: number; containerStyle?: StyleProp<ViewStyle> };

const HEIGHT = dimensionsScale.fontScale(18);

/** A pill with one abbreviated amount, the quota of the forecast views. */
export function QuotaBar({ value = 0, containerStyle }: QuotaBarProps) {
  return (
    <View style={containerStyle}>
      <View style={styles.pill}>
        <CText fontSize="body1" color={colors.LIGHT}>
          {abbrNum(value, 2)}
        </CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: colors.INFO,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

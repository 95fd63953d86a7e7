import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { abbrNum } from '@/utils';

export type QuotaBarProps = {
  /** A number, or a text already abbreviated (such as "1.5M"), which shows as given. */
  value?: number | string | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const HEIGHT = dimensionsScale.fontScale(18);

/** A pill with one abbreviated amount, the quota of the forecast views. */
export function QuotaBar({ value = 0, containerStyle, testID }: QuotaBarProps) {
  return (
    <View style={containerStyle} testID={testID}>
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

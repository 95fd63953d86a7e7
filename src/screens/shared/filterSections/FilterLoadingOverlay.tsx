import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { BallSpinner } from '@/components/Loading';

const { scale } = dimensionsScale;

/** Dims the whole of its parent and takes every touch while the filter loads. */
export function FilterLoadingOverlay() {
  return (
    <View
      testID="filter-loading-overlay"
      style={styles.layer}
      onStartShouldSetResponder={() => true}
    >
      <BallSpinner size={scale(40)} color={colors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

const { scale } = dimensionsScale;

/** The grey band between the sections of a competitor page. */
export function SectionBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: scale(8), backgroundColor: colors.MUTED_L_4, marginTop: scale(8) },
});

import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

/** The grey band between two sections of a report page. */
export function ReportSeparator() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { width: '100%', height: dimensionsScale.scaleH(10), backgroundColor: colors.MUTED_L_2 },
});

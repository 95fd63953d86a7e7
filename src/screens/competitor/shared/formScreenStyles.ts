import { StyleSheet } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

const { scale } = dimensionsScale;

/** The layout the competitor add screens share: a picture on top, fields, then Save. */
export const formScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(16), gap: scale(12) },
  picture: { alignSelf: 'center', marginVertical: scale(12) },
});

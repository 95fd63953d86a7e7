import { StyleSheet } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';

const { scale } = dimensionsScale;

// The spacing every report page lays its sections out with.
export const reportPageStyles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  title: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  links: { padding: scale(16), gap: scale(12) },
});

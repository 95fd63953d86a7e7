import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

// Inputs stand out white on the muted panel of their line.
export const lineInputStyle = {
  backgroundColor: colors.WHITE,
  marginTop: dimensionsScale.scale(12),
} as const;

export const DECIMAL_PLACEHOLDER_COLOR = 'rgba(132, 146, 166, 0.6)';

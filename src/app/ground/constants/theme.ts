/*
 * Provides the scaled font sizes, the font family names, the status bar height and the shadow
 * styles. Font sizes and bar height are worked out once, when the module loads, from the device
 * helpers, so they don't follow later changes. Shadows are built anew at each call from a fixed
 * table.
 */
import { StatusBar } from 'react-native';

import { dimensionsScale, isAndroid, isIOS, isIphoneX } from '@/app/ground/metrics';

const baseFontSizes = {
  titleXX: 52,
  titleX: 34,
  title0: 28,
  title1: 26,
  title2L: 22,
  title2: 20,
  title3: 17,
  title4: 15,
  title5: 13,
  body1: 12,
  body2: 11,
  body3: 10,
  body4: 9,
};

export type FontSizeName = keyof typeof baseFontSizes;

/**
 * Applies the size factor, not the font factor. Object.fromEntries loses the key names from its
 * type, so the cast restores them.
 */
export const fontSizes = Object.fromEntries(
  Object.entries(baseFontSizes).map(([name, size]) => [name, dimensionsScale.scale(size)]),
) as Record<FontSizeName, number>;

// The names under which the bundled Montserrat faces are loaded at start.
export const fontfamilys = {
  regular: 'Montserrat-Regular',
  semibold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  medium: 'Montserrat-Medium',
  italic: 'Montserrat-Italic',
} as const;

function statusBarHeight() {
  if (isIOS()) return isIphoneX() ? 44 : 20;
  // The height is typed as nullable, so a missing one counts as 0.
  if (isAndroid()) return StatusBar.currentHeight ?? 0;
  return 0;
}

export const StatusBarHeight = statusBarHeight();

/** Shadow by elevation level 1 to 24: offset x, offset y, opacity, blur radius. */
export const SHADOW_LEVELS: readonly (readonly [number, number, number, number])[] = [
  [0, 1, 0.18, 1],
  [0, 1, 0.2, 1.41],
  [0, 1, 0.22, 2.22],
  [0, 2, 0.23, 2.62],
  [0, 2, 0.25, 3.84],
  [0, 3, 0.27, 4.65],
  [0, 3, 0.29, 4.65],
  [0, 4, 0.3, 4.65],
  [0, 4, 0.32, 5.46],
  [0, 5, 0.34, 6.27],
  [0, 5, 0.36, 6.68],
  [0, 6, 0.37, 7.49],
  [0, 6, 0.39, 8.3],
  [0, 7, 0.41, 9.11],
  [0, 7, 0.43, 9.51],
  [0, 8, 0.44, 10.32],
  [0, 8, 0.46, 11.14],
  [0, 9, 0.48, 11.95],
  [0, 9, 0.5, 12.35],
  [0, 10, 0.51, 13.16],
  [0, 10, 0.53, 13.97],
  [0, 11, 0.55, 14.78],
  [0, 11, 0.57, 15.19],
  [0, 12, 0.58, 16],
];

export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

/** The shadow of an elevation level; levels outside 1 to 24 take the nearest one. */
export function getShadowStyle(level = 1, color = '#000'): ShadowStyle {
  // NaN has to become 1 before the clamp, because Math.max and Math.min would pass it on and no
  // row would be found. Rounding first keeps the index whole: 2.4 gives level 2, and 25 is cut to
  // 24.
  const elevation = Math.min(SHADOW_LEVELS.length, Math.max(1, Math.round(level) || 1));
  const [width, height, shadowOpacity, shadowRadius] = SHADOW_LEVELS[elevation - 1];
  return {
    shadowColor: color,
    shadowOffset: { width, height },
    shadowOpacity,
    shadowRadius,
    elevation,
  };
}

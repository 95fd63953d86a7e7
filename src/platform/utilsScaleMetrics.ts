import type { DeviceMetrics, ScreenSize } from './utilsScale.types';

export type DeviceFacts = {
  os: string;
  isTablet: boolean;
  brand: string | null;
  model: string | null;
  /** The whole screen in layout units. */
  screen: ScreenSize;
};

// Layout units per inch: Android's dp is 1/160 inch by definition; iOS points are denser on
// phones (about 460 ppi at 3x) than on iPads (about 264 ppi at 2x).
const ANDROID_UNITS_PER_INCH = 160;
const IOS_PHONE_UNITS_PER_INCH = 153;
const IOS_TABLET_UNITS_PER_INCH = 132;

/** Phones up to this diagonal count as small and draw everything a little smaller. */
export const SMALL_PHONE_MAX_INCH = 5.5;

// Notched iPhones are the tall ones (19.5:9); the older 16:9 models have none.
const NOTCH_MIN_ASPECT = 2;

function unitsPerInch(os: string, isTablet: boolean) {
  if (os !== 'ios') return ANDROID_UNITS_PER_INCH;
  return isTablet ? IOS_TABLET_UNITS_PER_INCH : IOS_PHONE_UNITS_PER_INCH;
}

/** The metrics the app scales by, derived from what the platform tells about the device. */
export function deviceMetricsFromFacts({
  os,
  isTablet,
  brand,
  model,
  screen,
}: DeviceFacts): DeviceMetrics {
  const diagonal = Math.hypot(screen.width, screen.height) / unitsPerInch(os, isTablet);
  const deviceInch = Number(diagonal.toFixed(1));
  const longSide = Math.max(screen.width, screen.height);
  const shortSide = Math.min(screen.width, screen.height);
  return {
    checkTablet: isTablet,
    checkSmallDevice: !isTablet && deviceInch <= SMALL_PHONE_MAX_INCH,
    checkhasNotch:
      os === 'ios' && !isTablet && shortSide > 0 && longSide / shortSide >= NOTCH_MIN_ASPECT,
    getModel: model ?? '',
    getBrand: brand ?? '',
    deviceInch,
  };
}

import { Platform } from 'react-native';

import { UtilsScale } from '@/platform/utilsScale';

import { createScreenMetrics } from './screenMetrics';

export type { ScaleAxis } from './screenMetrics';

// Read once at start: styles keep the sizes they were built with.
export const {
  dimensionsScale,
  scaleValue,
  isTablet,
  isSmallDevice,
  getDeviceInch,
  isIphoneX,
  hasNotch,
  isIOS,
  isAndroid,
} = createScreenMetrics({
  os: Platform.OS,
  metrics: UtilsScale.constants,
  notchDevices: UtilsScale.notchDevices,
  screenSize: UtilsScale.screenSize,
});

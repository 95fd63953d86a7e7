import { Platform } from 'react-native';

import { UtilsScale } from '@/platform/utilsScale';

import { createScreenMetrics } from './screenMetrics';

export type { ScaleAxis } from './screenMetrics';

// Read once at start: styles keep the sizes they were built with. Exported one by one: the web
// build's tree shaking drops names exported by destructuring.
const metrics = createScreenMetrics({
  os: Platform.OS,
  metrics: UtilsScale.constants,
  notchDevices: UtilsScale.notchDevices,
  screenSize: UtilsScale.screenSize,
});
export const dimensionsScale = metrics.dimensionsScale;
export const scaleValue = metrics.scaleValue;
export const isTablet = metrics.isTablet;
export const isSmallDevice = metrics.isSmallDevice;
export const getDeviceInch = metrics.getDeviceInch;
export const isIphoneX = metrics.isIphoneX;
export const hasNotch = metrics.hasNotch;
export const isIOS = metrics.isIOS;
export const isAndroid = metrics.isAndroid;

import { Dimensions } from 'react-native';

import type { DeviceMetrics, UtilsScaleModule } from './utilsScale.types';

export type { DeviceMetrics, NotchDevice, UtilsScaleModule } from './utilsScale.types';

/**
 * A browser tells nothing reliable about the physical screen, so the web build draws as on a
 * 6.0-inch phone that is not small: scale factor 1.0, font factor 0.9. Fixed values also keep
 * screenshots the same from one machine to the next.
 */
export const REFERENCE_PHONE: DeviceMetrics = {
  checkTablet: false,
  checkSmallDevice: false,
  checkhasNotch: false,
  getModel: '',
  getBrand: '',
  deviceInch: 6,
};

export const UtilsScale: UtilsScaleModule = {
  constants: REFERENCE_PHONE,
  notchDevices: [],
  // The page is the screen the app has; the monitor behind it is of no use for layout.
  screenSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};

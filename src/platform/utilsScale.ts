/*
 * Computes the device metrics once, when the module is first loaded, while `screenSize` reads the
 * dimensions again at each call.
 */
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { deviceMetricsFromFacts } from './utilsScaleMetrics';
import { notchDevices } from './utilsScaleNotchDevices';
import type { UtilsScaleModule } from './utilsScale.types';

export type { DeviceMetrics, NotchDevice, UtilsScaleModule } from './utilsScale.types';

function screenSize() {
  // `screen` measures the whole display, whereas `window` can leave out system bars on Android.
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

export const UtilsScale: UtilsScaleModule = {
  constants: deviceMetricsFromFacts({
    os: Platform.OS,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    brand: Device.brand,
    model: Device.modelName,
    screen: screenSize(),
  }),
  notchDevices,
  screenSize,
};

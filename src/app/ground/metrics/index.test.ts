jest.mock('@/platform/utilsScale', () => jest.requireActual('@/platform/utilsScale.web'));

import { dimensionsScale, getDeviceInch, isIphoneX, isSmallDevice, isTablet } from './';

test('builds the helpers from the platform metrics once', () => {
  // The web metrics: a 6.0-inch phone that is not small.
  expect(dimensionsScale.scale()).toBe(1);
  expect(dimensionsScale.fontScale()).toBe(0.9);
  expect(getDeviceInch()).toBe('6.0');
  expect([isTablet(), isSmallDevice(), isIphoneX()]).toEqual([false, false, false]);
});

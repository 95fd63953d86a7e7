/*
 * Checks the scale factors, the choice of axis and the device tests by passing made-up metrics to
 * createScreenMetrics. metricsOf lays a few overrides over a reference phone, so a case names just
 * the fields it depends on. The notch tests build their own input because they need a filled
 * device list. Each call returns fresh helpers, so no case affects another.
 */
import type { DeviceMetrics } from '@/platform/utilsScale.types';
import { REFERENCE_PHONE as phone } from '@/platform/utilsScale.web';

import { createScreenMetrics } from './screenMetrics';

function metricsOf(overrides: Partial<DeviceMetrics> = {}, os = 'ios') {
  return createScreenMetrics({
    os,
    metrics: { ...phone, ...overrides },
    notchDevices: [],
    // One fraction lies below a half and one above, so rounding shows in both directions: 390.4
    // becomes 390 and 843.6 becomes 844.
    screenSize: () => ({ width: 390.4, height: 843.6 }),
  });
}

describe('scale factors', () => {
  // A small device adds 3 for size and 2 for font, others add 4 and 3. The tablet gives 14.1 / 10
  // = 1.41, so 1.4, and 13.1 / 10 = 1.31, so 1.3.
  test.each([
    ['6.0 phone', { deviceInch: 6 }, 1, 0.9],
    ['5.0 small phone', { deviceInch: 5, checkSmallDevice: true }, 0.8, 0.7],
    ['10.1 tablet', { deviceInch: 10.1, checkTablet: true }, 1.4, 1.3],
    // (5.5 + 3) / 10 is stored just below 0.85, while (5.5 + 2) / 10 is exactly 0.75.
    ['5.5 small phone', { deviceInch: 5.5, checkSmallDevice: true }, 0.8, 0.8],
  ])('%s: size %p, font %p', (_, device, size, font) => {
    const { dimensionsScale } = metricsOf(device);
    expect(dimensionsScale.scale()).toBe(size);
    expect(dimensionsScale.scaleH()).toBe(size);
    // Null counts as 1, just like a missing argument, so the bare factor comes back.
    expect(dimensionsScale.scaleW(null)).toBe(size);
    expect(dimensionsScale.fontScale()).toBe(font);
  });

  test('applies the factor as is to zero and negative sizes', () => {
    const { dimensionsScale } = metricsOf({ deviceInch: 10.1, checkTablet: true });
    // Zero must not be taken for a missing size, which would give 1.4 here.
    expect(dimensionsScale.scale(0)).toBe(0);
    expect(dimensionsScale.scale(-10)).toBe(-14);
  });

  test.each([
    [undefined, 'scale'],
    ['other', 'scale'],
    ['h', 'scaleH'],
    ['w', 'scaleW'],
    ['font', 'fontScale'],
  ] as const)('scaleValue on axis %p is %s', (axis, helper) => {
    const { scaleValue, dimensionsScale } = metricsOf({ deviceInch: 10.1, checkTablet: true });
    expect(scaleValue(16, axis)).toBe(dimensionsScale[helper](16));
    // The tablet's factors differ, so 16 becomes about 22.4 by size and 20.8 by font; with equal
    // factors the font row would prove nothing.
    expect(scaleValue(16, 'font')).not.toBe(scaleValue(16));
  });

  test('rounds the screen size to whole units at each call', () => {
    const { dimensionsScale } = metricsOf();
    expect([dimensionsScale.deviceWidth(), dimensionsScale.deviceHeight()]).toEqual([390, 844]);
  });
});

describe('device tests', () => {
  // The text keeps its decimal even for a whole number. 10.05 is stored slightly above its written
  // value and so goes up to 10.1.
  test.each([
    [6, '6.0'],
    [6.1, '6.1'],
    [10.05, '10.1'],
  ])('getDeviceInch of %p is %p', (deviceInch, text) => {
    expect(metricsOf({ deviceInch }).getDeviceInch()).toBe(text);
  });

  test('passes the tablet and small flags through', () => {
    const tablet = metricsOf({ checkTablet: true });
    const small = metricsOf({ checkSmallDevice: true });
    expect([tablet.isTablet(), tablet.isSmallDevice()]).toEqual([true, false]);
    expect([small.isTablet(), small.isSmallDevice()]).toEqual([false, true]);
  });

  test.each(['ios', 'android', 'web'])('platform tests on %s', (os) => {
    const metrics = metricsOf({}, os);
    expect(metrics.isIOS()).toBe(os === 'ios');
    expect(metrics.isAndroid()).toBe(os === 'android');
  });
});

describe('notch', () => {
  const listed = [{ brand: 'google', model: 'pixel 3 xl' }];

  // The device list is filled but plays no part on iOS, where the notch flag decides and a tablet
  // is ruled out.
  test.each([
    ['an iPhone with a notch', { checkhasNotch: true }, true],
    ['an iPhone without one', { checkhasNotch: false }, false],
    ['an iPad reported with one', { checkhasNotch: true, checkTablet: true }, false],
  ])('on iOS, %s', (_, device, expected) => {
    const metrics = createScreenMetrics({
      os: 'ios',
      metrics: { ...phone, ...device },
      notchDevices: listed,
      screenSize: () => ({ width: 0, height: 0 }),
    });
    expect(metrics.isIphoneX()).toBe(expected);
    expect(metrics.hasNotch()).toBe(expected);
  });

  // The last row shares the brand and the beginning of the model, so matching on brand alone or on
  // a part of the name would fail it.
  test.each([
    ['a listed model in capitals', 'GOOGLE', 'PIXEL 3 XL', true],
    ['a listed model as written', 'google', 'pixel 3 xl', true],
    ['another model of a listed brand', 'Google', 'Pixel 3', false],
  ])('on Android, %s', (_, getBrand, getModel, expected) => {
    const metrics = createScreenMetrics({
      os: 'android',
      // The iOS flag is not read elsewhere.
      metrics: { ...phone, getBrand, getModel, checkhasNotch: true },
      notchDevices: listed,
      screenSize: () => ({ width: 0, height: 0 }),
    });
    expect(metrics.isIphoneX()).toBe(expected);
    expect(metrics.hasNotch()).toBe(expected);
  });
});

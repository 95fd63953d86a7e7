/*
 * Feeds plain device facts to the metrics function and compares the whole result, so no native
 * module has to be mocked.
 */
import { deviceMetricsFromFacts } from './utilsScaleMetrics';

describe('device metrics from platform facts', () => {
  test.each([
    // name, os, tablet, screen, inches, small, notch
    ['notched iPhone, 390 by 844', 'ios', false, [390, 844], 6.1, false, true],
    ['16:9 iPhone, 375 by 667', 'ios', false, [375, 667], 5, true, false],
    ['iPad, 820 by 1180', 'ios', true, [820, 1180], 10.9, false, false],
    ['Android phone, 411 by 846', 'android', false, [411, 846], 5.9, false, false],
    ['Android phone in landscape', 'android', false, [846, 411], 5.9, false, false],
  ] as const)('%s', (_, os, isTablet, [width, height], inches, small, notch) => {
    // For 390 by 844 on iOS the diagonal is about 929.8 units; divided by 153 and rounded that is
    // 6.1 inches, and 844 / 390 is about 2.16, enough for a notch. At 375 by 667 the ratio is only
    // about 1.78.
    const metrics = deviceMetricsFromFacts({
      os,
      isTablet,
      brand: 'Brand',
      model: 'Model',
      screen: { width, height },
    });
    expect(metrics).toEqual({
      checkTablet: isTablet,
      checkSmallDevice: small,
      checkhasNotch: notch,
      getBrand: 'Brand',
      getModel: 'Model',
      deviceInch: inches,
    });
  });

  // A 0 by 0 screen must not break the call either.
  test('unknown brand and model become empty texts', () => {
    const metrics = deviceMetricsFromFacts({
      os: 'android',
      isTablet: false,
      brand: null,
      model: null,
      screen: { width: 0, height: 0 },
    });
    expect([metrics.getBrand, metrics.getModel, metrics.checkhasNotch]).toEqual(['', '', false]);
  });
});

/*
 * Turns raw device metrics into scaling helpers and device tests. Platform facts come in as input,
 * so the same code runs on made-up devices. The factors and the notch answer are fixed when
 * createScreenMetrics runs, while the screen size is asked for at each call for width or height.
 */
import type { DeviceMetrics, NotchDevice, ScreenSize } from '@/platform/utilsScale.types';

export type ScreenMetricsInput = {
  os: string;
  metrics: DeviceMetrics;
  notchDevices: readonly NotchDevice[];
  /**
   * Gets called detached from its object, so an implementation must not rely on this.
   */
  screenSize(): ScreenSize;
};

export type ScaleAxis = 'h' | 'w' | 'font';

/** Rounds to one decimal from the exact stored value, as decimal formatting does. */
export function round1(value: number) {
  // Multiplying by 10 and using Math.round would differ: (5.5 + 3) / 10 would give 0.9, while
  // toFixed sees the stored value just below 0.85 and gives 0.8.
  return Number(value.toFixed(1));
}

/** Size factor S and font factor F for a screen diagonal. */
export function scaleFactors({ deviceInch, checkSmallDevice }: DeviceMetrics) {
  return {
    size: round1((deviceInch + (checkSmallDevice ? 3 : 4)) / 10),
    font: round1((deviceInch + (checkSmallDevice ? 2 : 3)) / 10),
  };
}

function sameText(a: string, b: string) {
  return a.toLowerCase() === b.toLowerCase();
}

/** The device helpers, with the factors fixed from the metrics given. */
export function createScreenMetrics({ os, metrics, notchDevices, screenSize }: ScreenMetricsInput) {
  const factors = scaleFactors(metrics);
  // Missing or null counts as 1, which returns the factor itself; ?? keeps a size of 0, where ||
  // would turn it into 1.
  const bySize = (x?: number | null) => (x ?? 1) * factors.size;
  const byFont = (x?: number | null) => (x ?? 1) * factors.font;

  const dimensionsScale = {
    scale: bySize,
    scaleH: bySize,
    scaleW: bySize,
    fontScale: byFont,
    deviceWidth: () => Math.round(screenSize().width),
    deviceHeight: () => Math.round(screenSize().height),
  };

  function scaleValue(n?: number | null, axis?: ScaleAxis | string) {
    switch (axis) {
      case 'h':
        return dimensionsScale.scaleH(n);
      case 'w':
        return dimensionsScale.scaleW(n);
      case 'font':
        return dimensionsScale.fontScale(n);
      // An unknown axis name scales by size instead of failing.
      default:
        return dimensionsScale.scale(n);
    }
  }

  // Platforms other than iOS, the web included, go by the device list, where brand and model must
  // both match, ignoring case.
  const notch =
    os === 'ios'
      ? !metrics.checkTablet && metrics.checkhasNotch
      : notchDevices.some(
          (device) =>
            sameText(device.brand, metrics.getBrand) && sameText(device.model, metrics.getModel),
        );

  return {
    dimensionsScale,
    scaleValue,
    isTablet: () => metrics.checkTablet,
    isSmallDevice: () => metrics.checkSmallDevice,
    getDeviceInch: () => metrics.deviceInch.toFixed(1),
    isIphoneX: () => notch,
    hasNotch: () => notch,
    isIOS: () => os === 'ios',
    isAndroid: () => os === 'android',
  };
}

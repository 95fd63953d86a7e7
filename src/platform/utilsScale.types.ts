/** Device facts read once at start; the whole app scales its sizes from them. */
export type DeviceMetrics = {
  checkTablet: boolean;
  checkSmallDevice: boolean;
  /** Read on iOS only; other platforms look the model up in `notchDevices`. */
  checkhasNotch: boolean;
  getModel: string;
  getBrand: string;
  /** Screen diagonal in inches. */
  deviceInch: number;
};

export type NotchDevice = { brand: string; model: string };

export type ScreenSize = { width: number; height: number };

export type UtilsScaleModule = {
  constants: DeviceMetrics;
  /** Phones whose screen has a cut-out, by brand and model (compared without case). */
  notchDevices: readonly NotchDevice[];
  /** The whole screen in layout units, read at each call. */
  screenSize(): ScreenSize;
};

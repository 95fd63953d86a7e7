import type { NotchDevice } from './utilsScale.types';

// Android phones with a display cut-out that the platform does not report to the app.
export const notchDevices: readonly NotchDevice[] = [
  { brand: 'google', model: 'pixel 3 xl' },
  { brand: 'huawei', model: 'p20' },
  { brand: 'huawei', model: 'p20 pro' },
  { brand: 'oneplus', model: 'oneplus a6000' },
  { brand: 'oneplus', model: 'oneplus a6003' },
  { brand: 'xiaomi', model: 'mi 8' },
  { brand: 'xiaomi', model: 'redmi note 7' },
  { brand: 'samsung', model: 'sm-a505f' },
  { brand: 'motorola', model: 'moto g(7)' },
  { brand: 'lge', model: 'lm-g710' },
];

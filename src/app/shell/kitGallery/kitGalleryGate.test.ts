/*
 * Checks that the gallery needs both the exact setting "1" and the DEV environment.
 */
import { Environment } from '@/app/ground/constants/environment';

import { isKitGalleryBuild } from './kitGalleryGate';

describe('isKitGalleryBuild', () => {
  // Passing undefined triggers the parameter's default, so that row reads buildSettings.kitGallery
  // and expects it not to be "1".
  test.each<[string | undefined, Environment, boolean]>([
    ['1', Environment.DEV, true],
    [' 1 ', Environment.DEV, false],
    ['1', Environment.STAGING, false],
    ['1', Environment.PRODUCTION, false],
    [undefined, Environment.DEV, false],
    ['', Environment.DEV, false],
    ['0', Environment.DEV, false],
    ['true', Environment.DEV, false],
  ])('setting %p in %s starts the gallery: %p', (setting, environment, expected) => {
    expect(isKitGalleryBuild(setting, environment)).toBe(expected);
  });
});

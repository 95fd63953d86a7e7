/*
 * Checks that the loading overlay goes up for a download or install and is down when the sync
 * ends, and that the deployment key fits the platform. Fake services play a list of statuses, and
 * spies on globalLoading record the calls in order.
 */
import { globalLoading } from '@/components/overlays';
import type { UpdateService, UpdateStatus } from '@/platform/updates.types';

import { deploymentKey, startUpdateCheck } from './startUpdateCheck';

// Fixes the environment and gives each key a readable value, while requireActual keeps the other
// constants real.
jest.mock('@/app/ground/constants', () => ({
  ...jest.requireActual('@/app/ground/constants'),
  ENVIRONMENT: 'STAGING',
  UPDATE_DEPLOYMENT_KEY: {
    DEV: { ANDROID: 'dev-android', IOS: 'dev-ios' },
    STAGING: { ANDROID: 'staging-android', IOS: 'staging-ios' },
    PRODUCTION: { ANDROID: 'production-android', IOS: 'production-ios' },
  },
}));

// A service that reports the statuses given and ends with the last one.
const reporting = (statuses: UpdateStatus[]): UpdateService => ({
  sync: async ({ onStatus }) => {
    statuses.forEach(onStatus);
    return statuses[statuses.length - 1];
  },
});

afterEach(() => jest.restoreAllMocks());

describe('startUpdateCheck', () => {
  // INSTALLED hides the overlay at once and marks it as down, so the end of the sync adds no
  // second hide. FAILED does nothing by itself; there the single hide comes from the end of the
  // sync.
  test.each<[string, UpdateStatus[], string[]]>([
    ['nothing new', ['CHECKING', 'UP_TO_DATE'], []],
    ['an ignored update', ['CHECKING', 'UPDATE_IGNORED'], []],
    [
      'an installed update',
      ['CHECKING', 'DOWNLOADING', 'INSTALLING', 'INSTALLED'],
      ['show', 'show', 'hide'],
    ],
    ['a failed download', ['CHECKING', 'DOWNLOADING', 'FAILED'], ['show', 'hide']],
    ['a failed install', ['DOWNLOADING', 'INSTALLING', 'FAILED'], ['show', 'show', 'hide']],
  ])('%s leaves the loading overlay down at the end', async (_label, statuses, calls) => {
    const seen: string[] = [];
    jest.spyOn(globalLoading, 'show').mockImplementation(() => seen.push('show'));
    jest.spyOn(globalLoading, 'hide').mockImplementation(() => seen.push('hide'));
    await startUpdateCheck(reporting(statuses));
    expect(seen).toEqual(calls);
  });

  test('a sync that breaks its promise still takes the overlay down', async () => {
    const hide = jest.spyOn(globalLoading, 'hide');
    // The rejection is handled by the same clean-up as a normal end, so this await does not throw.
    await startUpdateCheck({
      sync: async ({ onStatus }) => {
        onStatus('DOWNLOADING');
        throw new Error('disk full');
      },
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Everything but 'ios' takes the Android key, the web included.
  test.each([
    ['ios', 'staging-ios'],
    ['android', 'staging-android'],
    ['web', 'staging-android'],
  ])('takes the deployment of the build environment for %s', (os, key) => {
    expect(deploymentKey(os)).toBe(key);
  });
});

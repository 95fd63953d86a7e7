/*
 * Checks which route the stack starts on, given a build-time setting, a build environment and a
 * route from the page address.
 */
import { Environment } from '@/app/ground/constants';

import { initialRouteName } from './initialRoute';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

describe('initialRouteName', () => {
  test.each([
    [undefined, Environment.DEV, 'SplashScreen'],
    ['', Environment.DEV, 'SplashScreen'],
    ['SignUp', Environment.DEV, 'SignUp'],
    [' Theme ', Environment.DEV, 'Theme'],
    ['Nowhere', Environment.DEV, 'SplashScreen'],
    ['SignUp', Environment.STAGING, 'SplashScreen'],
    ['Main', Environment.PRODUCTION, 'SplashScreen'],
  ])('%p in a %s build starts at %s', (setting, environment, route) => {
    // An undefined argument takes the parameter's default, so these cases count on the page
    // address naming no route.
    expect(initialRouteName(setting, environment, undefined)).toBe(route);
  });

  // A known address route wins over the setting; an unknown one falls through to it, as 'Nowhere'
  // does to 'SignUp'.
  test.each([
    ['CreateOppo', 'SignUp', Environment.DEV, 'CreateOppo'],
    ['Nowhere', 'SignUp', Environment.DEV, 'SignUp'],
    ['CreateOppo', undefined, Environment.PRODUCTION, 'SplashScreen'],
    ['CreateOppo', undefined, Environment.STAGING, 'SplashScreen'],
  ])(
    'the address route %p over the setting %p in a %s build: %s',
    (addressed, setting, env, route) => {
      expect(initialRouteName(setting, env, addressed)).toBe(route);
    },
  );
});

/*
 * Checks that known channels get their own picture and that unknown or missing ones give
 * undefined.
 */
import { iconMap } from '@/app/ground/constants';

import { getActivityIcon } from './activityIcon';

describe('getActivityIcon', () => {
  test.each(['CALL', 'EXEC_MEETING', 'OTHERS'] as const)('gives the picture of %p', (channel) => {
    expect(getActivityIcon(channel)).toBe(iconMap[channel]);
    // Without this line, a channel missing from iconMap would pass as undefined equal to
    // undefined.
    expect(getActivityIcon(channel)).toBeDefined();
  });

  // 'constructor' is inherited by plain objects, so a bare index lookup would find a function.
  test.each(['EMAIL', 'constructor', '', null, undefined])('gives nothing for %p', (channel) => {
    expect(getActivityIcon(channel)).toBeUndefined();
  });
});

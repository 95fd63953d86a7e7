import { iconMap } from '@/app/ground/constants';

import { ownValue } from './ownValue';

/** The icon of an activity channel such as "CALL"; nothing for an unknown channel. */
export function getActivityIcon(channel: string | null | undefined) {
  return channel ? ownValue(iconMap, channel) : undefined;
}

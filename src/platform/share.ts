/*
 * Opens the system share sheet and reduces its result to shared or dismissed.
 */
import { Share } from 'react-native';

import type { TextSharer } from './share.types';

export const textSharer: TextSharer = {
  shareText: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};

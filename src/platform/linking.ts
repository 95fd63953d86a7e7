/*
 * Passes the address to React Native's Linking; a failed open rejects to the caller.
 */
import { Linking } from 'react-native';

import type { AddressOpener } from './linking.types';

export const addressOpener: AddressOpener = {
  openAddress: async (address) => {
    await Linking.openURL(address);
  },
};

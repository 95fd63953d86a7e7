import type { AddressOpener } from './linking.types';

// A browser hands these schemes to the system's mail, phone or message app without leaving the
// page; a window.open would leave an empty tab behind.
export const addressOpener: AddressOpener = {
  openAddress: async (address) => {
    if (typeof window === 'undefined') throw new Error('No browser window to open an address');
    window.location.assign(address);
  },
};

import type { PageAddress } from './pageAddress.types';

// A device app is not opened at an address.
export const pageAddress: PageAddress = { queryParameter: () => undefined, startPath: undefined };

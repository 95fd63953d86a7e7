import type { PageAddress } from './pageAddress.types';

const hasPage = typeof window !== 'undefined';

export const pageAddress: PageAddress = {
  queryParameter: (name) =>
    hasPage ? (new URLSearchParams(window.location.search).get(name) ?? undefined) : undefined,
  // Read as the script loads: the navigation writes the first screen's address soon after.
  startPath: hasPage ? window.location.pathname : undefined,
};

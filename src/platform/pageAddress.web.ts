import type { PageAddress } from './pageAddress.types';

export const pageAddress: PageAddress = {
  queryParameter: (name) =>
    typeof window === 'undefined'
      ? undefined
      : (new URLSearchParams(window.location.search).get(name) ?? undefined),
};

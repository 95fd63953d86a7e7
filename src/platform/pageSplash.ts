import type { PageSplash } from './pageSplash.types';

// A device shows its own launch screen until the first frame: there is nothing to take away.
export const pageSplash: PageSplash = { hide: () => undefined };

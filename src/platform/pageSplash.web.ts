import type { PageSplash } from './pageSplash.types';

// The element of public/index.html that draws the splash at first paint.
const PAGE_SPLASH_ID = 'page-splash';

export const pageSplash: PageSplash = {
  hide: () => {
    if (typeof document !== 'undefined') document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
};

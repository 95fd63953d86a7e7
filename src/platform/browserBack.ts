import type { BrowserBack } from './browserBack.types';

// A device's modal receives the hardware back key itself, and a device has no page history.
export const browserBack: BrowserBack = {
  start: () => () => undefined,
  startAfresh: () => undefined,
};

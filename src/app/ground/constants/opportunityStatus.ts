/**
 * Holds the opportunity status codes, each key equal to its value.
 */
export const OPTY_STATUS = {
  IN_PROGRESS: 'IN_PROGRESS',
  CANCEL: 'CANCEL',
  ON_HOLD: 'ON_HOLD',
  WIN: 'WIN',
  LOST: 'LOST',
} as const;
export type OptyStatus = (typeof OPTY_STATUS)[keyof typeof OPTY_STATUS];

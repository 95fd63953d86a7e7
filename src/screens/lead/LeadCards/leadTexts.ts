import type { LeadRow } from './useLeadActions';

/** The phone as the cards show it: call code and number run together, empty when missing. */
export const leadPhoneText = (item: LeadRow) =>
  `${item.phone?.call_code ?? ''}${item.phone?.phone ?? ''}`;

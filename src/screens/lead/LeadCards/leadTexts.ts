import type { LeadRow } from './useLeadActions';

/** The phone as the cards show it: call code and number run together, empty when missing. */
export function leadPhoneText({ phone }: LeadRow) {
  // A text phone from another client has no parts to show.
  if (typeof phone === 'string') return '';
  return `${phone?.call_code ?? ''}${phone?.phone ?? ''}`;
}

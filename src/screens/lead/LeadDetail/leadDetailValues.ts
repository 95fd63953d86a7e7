import { Platform } from 'react-native';

import { mailtoAddress, smsAddress, telAddress } from '@/components/QuickActions/addresses';
import type { PhoneValue } from '@/utils/phone';

export type AttemptType = 'CALL' | 'EMAIL' | 'SMS' | 'MESSAGE';

/** Where the manager check stands: not sent or unanswered, failed, or its answer. */
export type ManagerCheck =
  | { state: 'pending' }
  | { state: 'failed' }
  | { state: 'answered'; isDirect: boolean; isIndirect: boolean };

/**
 * Whether the viewer only looks: the owner acts at once, anyone else only once the server
 * confirmed they manage the owner directly, the same rule the server applies to the changes.
 */
export function isLeadReadOnly(
  viewerId: string | null | undefined,
  ownerId: string | null | undefined,
  check: ManagerCheck,
): boolean {
  if (viewerId && viewerId === ownerId) return false;
  return !(check.state === 'answered' && check.isDirect);
}

/** The manager check is needed only for someone else's lead. */
export const needsManagerCheck = (
  viewerId: string | null | undefined,
  ownerId: string | null | undefined,
) => Boolean(viewerId && ownerId && viewerId !== ownerId);

type LeadContact = { phone?: Partial<PhoneValue> | null; email?: string | null };

// The typed text is encoded, so that "&cc=" or "?" in it cannot add recipients or fields.
const body = (text: string) => encodeURIComponent(text);

/** The address each hand-off opens; none for a call or text message without a usable number. */
export function leadHandOffAddress(
  type: Exclude<AttemptType, 'MESSAGE'>,
  lead: LeadContact | null | undefined,
  text = '',
  os: string = Platform.OS,
): string | undefined {
  if (type === 'CALL') return telAddress(lead?.phone);
  if (type === 'SMS') {
    const address = smsAddress(lead?.phone, os);
    return address && `${address}${body(text)}`;
  }
  return `${mailtoAddress(lead?.email) ?? 'mailto:'}?body=${body(text)}`;
}

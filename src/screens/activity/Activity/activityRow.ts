/** An activity of the day as the tab reads it. */
export type ActivityRow = {
  id: string;
  type?: string | null;
  occuredAt?: string | null;
  contact?: { full_name?: string | null; phone_work?: unknown } | null;
};

/** The contact's phone as it is dialled, +84912345678; nothing without a number. */
export function rowPhone(row: ActivityRow): string {
  // The number is stored as free JSON, so a malformed one shows as no number.
  const phone = row.contact?.phone_work as { call_code?: unknown; phone?: unknown } | null;
  if (!phone || typeof phone.phone !== 'string' || !phone.phone) return '';
  return `${typeof phone.call_code === 'string' ? phone.call_code : ''}${phone.phone}`;
}

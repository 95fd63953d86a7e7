export type ContactRecord = {
  id?: string;
  avatar?: string | null;
  name?: string | null;
  account?: { id?: string; name?: string | null } | null;
  company?: unknown;
  currentScore?: number | null;
  score?: number | null;
  lastActivity?: { occuredAt?: string | null } | null;
  last_activity?: unknown;
  contact_job_title?: { value?: string | null } | null;
  [field: string]: unknown;
};

/** The date of the contact's latest activity, from a card record or a report row. */
export const lastActivityDate = (contact: ContactRecord): unknown =>
  contact.lastActivity?.occuredAt ?? contact.last_activity;

/** The name of the contact's account, else the report's company text. */
export function accountNameOf(contact: ContactRecord): string {
  if (contact.account?.name) return contact.account.name;
  return typeof contact.company === 'string' ? contact.company : '';
}

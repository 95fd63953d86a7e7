/*
 * Flattens a contact row from GraphQL into the shape the lists show. Values derived from nested
 * lists are set first and the row's own columns are spread over them, so the derived account
 * serves only as a fallback.
 */
import { bookmarkField, type CardRow, latestScore, pickPresent } from './records';

export type ContactAccount = { id: string; name?: string | null; created_at?: string } | null;

export type ContactRow = CardRow & {
  title?: string | null;
  account?: ContactAccount;
  email?: string | null;
  created_at?: string | null;
  score?: number | null;
  company?: unknown;
  contact_job_title?: { id?: string; value?: string | null } | null;
  last_activity?: Record<string, unknown>[] | null;
  accounts_contacts?: ({ account?: ContactAccount } | null)[] | null;
};

/**
 * Listing 'account' here is what lets the row's own account replace the one taken from
 * accounts_contacts.
 */
const COPIED = [
  'id',
  'name',
  'avatar',
  'amount',
  'phone',
  'address',
  'title',
  'account',
  'email',
  '__typename',
  'created_at',
  'score',
  'company',
  'contact_job_title',
] as const;

export type ContactDTO = Pick<ContactRow, (typeof COPIED)[number]> & {
  bookmark?: string;
  lastActivity?: Record<string, unknown>;
  currentScore: number;
};

/**
 * With the literal 'type1' the result is typed as non-null, which holds because a missing row is
 * converted as an empty one.
 */
export function convertGraphQLContactDataToDTO(
  row: ContactRow | null | undefined,
  kind: 'type1',
): ContactDTO;
export function convertGraphQLContactDataToDTO(
  row: ContactRow | null | undefined,
  kind: string,
): ContactDTO | null;
export function convertGraphQLContactDataToDTO(
  row: ContactRow | null | undefined,
  kind: string,
): ContactDTO | null {
  // Only 'type1' has a conversion; other kinds give null even for a complete row.
  if (kind !== 'type1') return null;
  const contact = row ?? {};
  // The row's own fields come last: a row that carries `account`, even null, keeps it.
  return {
    ...bookmarkField(contact),
    lastActivity: contact.last_activity?.[0],
    account: contact.accounts_contacts?.[0]?.account,
    currentScore: latestScore(contact),
    ...pickPresent(contact, COPIED),
  };
}

import type { MoneyAmount } from '../basics/money';

export type AccountRecord = {
  id?: string;
  avatar?: string | null;
  name?: string | null;
  amount?: MoneyAmount;
  currentScore?: number | null;
  optiesCount?: number | null;
  /** The server's JSON: a phone record, or the text of an older row. */
  phone?: unknown;
  address?: string | null;
  score?: number | null;
  total_oppty?: number | null;
  [field: string]: unknown;
};

/**
 * The phone line of an account row: a plain text as it is; a phone record as its call code
 * followed by the number, or nothing when either is missing.
 */
export function accountPhoneLine(phone: unknown): string {
  if (typeof phone === 'string') return phone;
  if (typeof phone !== 'object' || phone === null) return '';
  const record = phone as { call_code?: unknown; phone?: unknown };
  const { call_code: callCode, phone: number } = record;
  if (typeof number !== 'string' || number === '') return '';
  return callCode === null || callCode === undefined ? '' : `${String(callCode)}${number}`;
}

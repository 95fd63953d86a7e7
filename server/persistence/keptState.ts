import type { Credential } from '../auth/credentials';
import type { TokenGrant } from '../auth/tokens';
import { COMPANY, type Row } from '../store/store';

// What a data folder holds, as plain JSON: rows by a number that names each row for good,
// the sign-in records, the sessions (by token digest) and which picture belongs to which record.

/** A row's company (null for shared rows) and its column values. */
export type KeptRow = [number: number, company: string | null, values: Record<string, unknown>];

export interface KeptPicture {
  owner: string;
  name: string;
  contentType: string;
}

export interface KeptSides {
  credentials: Credential[];
  sessions: [digest: string, grant: TokenGrant][];
  pictures: KeptPicture[];
}

export interface Snapshot extends KeptSides {
  version: 1;
  /** The last journal entry the snapshot holds. */
  seq: number;
  tables: Record<string, KeptRow[]>;
}

/** One committed change: rows written (values null: deleted) and the side records that changed. */
export type RowWrite = [
  table: string,
  number: number,
  company: string | null,
  values: Record<string, unknown> | null,
];

export interface JournalEntry extends Partial<KeptSides> {
  seq: number;
  rows: RowWrite[];
}

export const valuesOf = (row: Row): Record<string, unknown> => ({ ...row });

export const rowFrom = (
  company: string | null,
  values: Record<string, unknown>,
  into: Row = {},
) => {
  for (const key of Reflect.ownKeys(into)) delete into[key as string];
  Object.assign(into, values);
  if (company !== null) into[COMPANY] = company;
  return into;
};

import type { GraphQLError } from 'graphql';

import type { Store, Row } from '../store/store';
import type { CatalogueIndex, TableIndex } from './catalogueIndex';

export interface Session {
  userId: string;
  companyId: string;
  /** The access token the request came with; none for the server's own writes. */
  token?: string;
  /** A manager's session in the employee view: it reads as the user and writes almost nothing. */
  employeeView?: boolean;
}

/**
 * Why a row is looked at: shown or filtered on, counted, changed or removed (`write`), or
 * matched by an update, whose columns `mayUpdate` then judges (`update`).
 */
export type Purpose = 'read' | 'aggregate' | 'write' | 'update';

export interface AccessPolicy {
  visible: (scope: Scope, table: TableIndex, row: Row, purpose: Purpose) => boolean;
  /** Whether the caller may add this new row (checked once the row is built). */
  mayInsert: (scope: Scope, table: TableIndex, row: Row) => boolean;
  /** Whether the caller may turn the row into `after`, changing the `changed` columns. */
  mayUpdate: (
    scope: Scope,
    table: TableIndex,
    before: Row,
    after: Row,
    changed: string[],
  ) => boolean;
  /** Tables no client writes at all: any insert, update or delete of them is refused. */
  closedToClients: (scope: Scope, table: TableIndex) => boolean;
  /** Whether the session may run this mutation field at all. */
  mayRunMutation: (scope: Scope, field: string) => boolean;
  /** Column values the server writes into every new row, whatever the caller sent. */
  presets: (scope: Scope, table: TableIndex, write: 'insert' | 'update') => Record<string, unknown>;
  /** Whether an upsert may take over a conflicting row the caller cannot change. */
  mayTakeOver: (table: TableIndex) => boolean;
}

/** Server functions behind table functions and computed fields, by function name. */
export type RowFunction = (scope: Scope, args: Record<string, unknown>, parent?: Row) => Row[];

/** Everything one request's resolvers share. */
export interface Scope {
  store: Store;
  catalogue: CatalogueIndex;
  session: Session | null;
  /** Writes the server makes on its own behalf (a sign-up's company), past the client rules. */
  byServer: boolean;
  /** Why the session no longer holds (expired, ended by a password change), or null. */
  sessionEnded: () => GraphQLError | null;
  policy: AccessPolicy;
  functions: ReadonlyMap<string, RowFunction>;
  /** Tables this request read, so a live query knows what to watch. */
  reads: Set<string>;
  /** Tables this request changed, announced when its mutation field ends. */
  changes: Set<string>;
  now: () => Date;
  /** The caller's network address, for limits per address. */
  address: string;
  /** The address the request came in on ("http://127.0.0.1:4000"), for links in answers. */
  origin: string;
  /** Per-request memo (the caller's reach and the like). */
  memo: Map<string, unknown>;
  /** Undo steps of the writes of the running mutation field, newest last. */
  journal: (() => void)[];
  /** Set once a root field of the running mutation has failed: the fields after it do not run. */
  mutationFailed: boolean;
}

export const memoised = <T>(scope: Scope, key: string, make: () => T): T => {
  if (!scope.memo.has(key)) scope.memo.set(key, make());
  return scope.memo.get(key) as T;
};

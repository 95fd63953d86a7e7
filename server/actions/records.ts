import type { Scope, Session } from '../engine/scope';
import { insertObject } from '../engine/write';
import { createScope, type Services } from '../services';
import type { Row } from '../store/store';

// Helpers the custom operations share for reading and writing rows on the server's behalf.

/** A scope acting as the given user, for writes the server makes itself. */
export const actingAs = (services: Services, session: Session, origin = ''): Scope =>
  createScope(services, session, origin, { byServer: true });

/** The same request, writing on the server's behalf once the operation has checked its rights. */
export const asServer = (scope: Scope): Scope => ({ ...scope, byServer: true });

export const rowById = (scope: Scope, table: string, id: unknown): Row | undefined =>
  typeof id === 'string' ? scope.store.lookup(table, 'id', id)[0] : undefined;

/** Inserts through the engine (defaults, presets, constraints) and answers the new row. */
export const insertRow = (scope: Scope, table: string, values: Record<string, unknown>): Row => {
  const outcome = insertObject(scope, scope.catalogue.table(table), values);
  if (outcome.row === null) throw new Error(`insert into ${table} was skipped`);
  return outcome.row;
};

export const companyIdsOf = (scope: Scope, userId: string): string[] =>
  scope.store.lookup('users_companies', 'user_id', userId).map((row) => row.company_id as string);

export const fullNameOf = (user: Row | undefined): string =>
  user === undefined
    ? ''
    : String(user.full_name ?? [user.first_name, user.last_name].filter(Boolean).join(' '));

export const requireSession = (scope: Scope): Session => {
  if (scope.session === null) throw new Error('this operation needs a signed-in user');
  return scope.session;
};

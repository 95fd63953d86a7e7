/*
 * Answers named server functions with lists of rows, each computed from the scope, the call's
 * arguments and, for a computed field, the row it hangs on. `serverFunctions` ties the names to
 * the code. Input that finds nothing mostly gives an empty list, not an error.
 */
import { allReports } from './access/hierarchy';
import type { RowFunction, Scope } from './engine/scope';
import { visibleRows } from './engine/relations';
import { one, isClosed, stageValueOf, CLOSE_WON, CLOSE_LOST } from './reports/sales';
import { COMPANY, TABLE, type Row } from './store/store';

// The server functions behind table functions and computed fields.

const usersNamed = (scope: Scope, ids: string[]): Row[] =>
  ids.flatMap((id) => scope.store.lookup('users', 'id', id));

const me: RowFunction = (scope) =>
  scope.session === null ? [] : usersNamed(scope, [scope.session.userId]);

const employeeList: RowFunction = (scope, args) =>
  typeof args.manager_id === 'string'
    ? usersNamed(scope, allReports(scope.store, args.manager_id))
    : [];

// Which statuses an opportunity may take: WIN only once it stands in the won stage, LOST only
// in the lost stage; the open statuses only while it is not closed.
const allowedStatus = (scope: Scope, opportunity: Row | undefined, value: string): boolean => {
  // Without a known opportunity there is no stage to judge by, so no status is ruled out.
  if (opportunity === undefined) return true;
  const stage = stageValueOf(scope, opportunity);
  if (value === 'WIN') return stage === CLOSE_WON;
  if (value === 'LOST') return stage === CLOSE_LOST;
  return !isClosed(scope, opportunity);
};

const opportunityStatusList: RowFunction = (scope, args) => {
  const opportunity = one(scope, 'opportunities', args.opportunity_id);
  return visibleRows(scope, scope.catalogue.table('opportunity_status'))
    .filter((status) => status.is_active !== false)
    .map((status) => {
      // Builds a copy, because setting `is_disable` on the stored status would leak one
      // opportunity's answer into later reads. A status already disabled stays so whatever the
      // stage.
      const row: Row = {
        ...status,
        is_disable:
          status.is_disable === true || !allowedStatus(scope, opportunity, String(status.value)),
      };
      // Both marks are assigned by hand, so the copy carries them whatever the spread takes along.
      row[TABLE] = status[TABLE];
      row[COMPANY] = status[COMPANY];
      return row;
    });
};

/** Live contacts that share an account with the contact, newest first. */
const similarContacts: RowFunction = (scope, _args, contact) => {
  if (contact === undefined) return [];
  const accounts = new Set(
    scope.store
      .lookup('accounts_contacts', 'contact_id', contact.id)
      .map((link) => link.account_id),
  );
  // Starting with the contact's own id keeps it out of its own list; adding ids as they pass drops
  // contacts reached through two shared accounts.
  const seen = new Set<unknown>([contact.id]);
  return [...accounts]
    .flatMap((account) => scope.store.lookup('accounts_contacts', 'account_id', account))
    .flatMap((link) => scope.store.lookup('contacts', 'id', link.contact_id))
    .filter((row) => {
      // Anything but exactly 0 counts as deleted, a null included.
      if (seen.has(row.id) || row.deleted !== 0) return false;
      seen.add(row.id);
      return true;
    })
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
};

export const serverFunctions: ReadonlyMap<string, RowFunction> = new Map([
  ['me', me],
  ['employee_list', employeeList],
  ['opportunity_status_list', opportunityStatusList],
  ['similar_contacts', similarContacts],
]);

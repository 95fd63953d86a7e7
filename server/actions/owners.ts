/*
 * Builds the owner-change operations from one shared resolver and a list of moves for each record
 * kind. `assignOwner` checks the record, the caller's rights and the new owner, then runs the
 * moves in order on a server scope. A move either sets an owner column or reworks a link table.
 * Failed checks come back as `success: false` with a message, not as thrown errors.
 */
import { type Args, inputOf, type RootResolver } from '../engine/rootFields';
import type { Scope } from '../engine/scope';
import { updateRows } from '../engine/write';
import type { Row } from '../store/store';
import { usersById } from './people';
import { asServer, insertRow } from './records';

// Owner changes of accounts, opportunities, contacts and leads.

type Move = (scope: Scope, record: Row, newOwnerId: string) => void;

const setColumn =
  (table: string, column: string): Move =>
  (scope, record, newOwnerId) =>
    void updateRows(scope, scope.catalogue.table(table), [record], {
      _set: { [column]: newOwnerId },
    });

/** Makes the new owner the one owning member of a link table (team or contact holders). */
const moveOwnerLink =
  (linkTable: string, key: string, extra: Record<string, unknown>): Move =>
  (scope, record, newOwnerId) => {
    const table = scope.catalogue.table(linkTable);
    const links = scope.store.lookup(linkTable, key, record.id);
    // Clears all owning links before marking the new one, so a single owner remains even if
    // several rows carried the flag. Someone who already owned the record is cleared here and set
    // again below.
    updateRows(
      scope,
      table,
      links.filter((link) => link.is_owner === true),
      { _set: { is_owner: false } },
    );
    // A member who is already linked keeps that row and is promoted; inserting regardless would
    // give the same user a second link.
    const mine = links.find((link) => link.user_id === newOwnerId);
    if (mine !== undefined)
      updateRows(scope, table, [mine], { _set: { is_owner: true, ...extra } });
    else
      insertRow(scope, linkTable, {
        [key]: record.id,
        user_id: newOwnerId,
        is_owner: true,
        ...extra,
      });
  };

const assignOwner =
  (table: string, idField: string, label: string, moves: Move[]): RootResolver =>
  (scope, args: Args) => {
    const input = inputOf(args);
    const newOwnerId = String(input.newOwnerId ?? '');
    const tableIndex = scope.catalogue.table(table);
    const record = scope.store.lookup(table, 'id', input[idField])[0];
    // An unreadable record is reported as missing; a readable one that may not be written gets its
    // own message below.
    if (record === undefined || !scope.policy.visible(scope, tableIndex, record, 'read')) {
      return { success: false, message: `The ${label} was not found` };
    }
    if (!scope.policy.visible(scope, tableIndex, record, 'write')) {
      return { success: false, message: `You cannot change the owner of this ${label}` };
    }
    // The lookup covers the users visible to the caller, so a foreign or empty id finds nothing. A
    // user whose `is_active` is unset still passes.
    const newOwner = usersById(scope).get(newOwnerId);
    if (newOwner === undefined || newOwner.is_active === false) {
      return { success: false, message: 'The new owner is not an active user of your company' };
    }
    const server = asServer(scope);
    moves.forEach((move) => move(server, record, newOwnerId));
    return { success: true, message: `The ${label} has a new owner` };
  };

export const ownerOperations: Record<string, RootResolver> = {
  assignOwnerAccount: assignOwner('accounts', 'accountId', 'account', [
    setColumn('accounts', 'owner_id'),
  ]),
  assignOwnerOpportunity: assignOwner('opportunities', 'opportunityId', 'opportunity', [
    setColumn('opportunities', 'owner_id'),
    moveOwnerLink('users_opportunities', 'opportunity_id', { permission: 'READ_WRITE' }),
  ]),
  assignOwnerContact: assignOwner('contacts', 'contactId', 'contact', [
    moveOwnerLink('users_contacts', 'contact_id', {}),
  ]),
  assignOwnerLead: assignOwner('leads', 'leadId', 'lead', [setColumn('leads', 'assignee_id')]),
};

import type { RootResolver } from '../engine/rootFields';
import { visibleRows } from '../engine/relations';
import { updateRows } from '../engine/write';
import { insertRow, requireSession, rowById } from './records';

const sameLocalDay = (left: Date, right: Date): boolean =>
  left.toDateString() === right.toDateString();

/**
 * The attendance heartbeat: today's timesheet of the caller, made at the first beat of the day
 * (check-in) and stamped with the time of every later beat (check-out). `is_active` tells the
 * app whether the account may still work.
 */
export const insertTimeSheet: RootResolver = (scope) => {
  const { userId } = requireSession(scope);
  const now = scope.now();
  const isActive = rowById(scope, 'users', userId)?.is_active !== false;
  const table = scope.catalogue.table('timesheet');
  const today = visibleRows(scope, table, 'write').find(
    (row) =>
      row.user_id === userId && sameLocalDay(new Date(String(row.check_in ?? row.created_at)), now),
  );
  if (today !== undefined) {
    return updateRows(scope, table, [today], {
      _set: { check_out: now.toISOString(), is_active: isActive },
    })[0];
  }
  return insertRow(scope, 'timesheet', {
    user_id: userId,
    check_in: now.toISOString(),
    is_active: isActive,
  });
};

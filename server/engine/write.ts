/*
 * Changes stored rows in place and pushes an undo step for each change onto `scope.journal`, which
 * `atomically` runs backwards when the write fails. The caller's values are converted to their
 * stored form and then overridden by computed statuses, update stamps and policy presets. Updates
 * judge the whole batch before touching a row. Inserts write the rows they point at first, then
 * the row itself, then its children, and turn into a change of the existing row when an upsert
 * collides. The row functions throw halfway without cleaning up, so they have to run inside
 * `atomically` for a failure to leave nothing behind.
 */
import { randomUUID } from 'node:crypto';

import type { Column, ColumnFill, Relation } from '../../schema/catalogue/model';
import { HEALTH_TABLE, healthAfterWrite } from '../derived/opportunityHealth';
import { statusOnInsert, statusOnUpdate } from '../derived/opportunityStatus';
import { COMPANY, type Row } from '../store/store';
import { MAX_INSERT_OBJECTS, overBound } from './bounds';
import type { TableIndex } from './catalogueIndex';
import { dataError, notNullError, permissionError, uniquenessError } from './errors';
import type { Scope } from './scope';
import { comparable, toColumnValue } from './values';
import { matchesWhere, type BoolExp } from './where';

/**
 * A missing, null or empty `update_columns` leaves the colliding row as it is; a missing or null
 * `where` lets the update go ahead.
 */
export interface OnConflict {
  constraint: string;
  update_columns?: string[] | null;
  where?: BoolExp | null;
}

type InputObject = Record<string, unknown>;

/** Refuses one insert's list of objects past the bound, before any of them is written. */
export const refuseTooMany = (objects: readonly unknown[]): void => {
  if (objects.length > MAX_INSERT_OBJECTS) {
    throw overBound(`an insert holds more than ${MAX_INSERT_OBJECTS} objects`);
  }
};

/** Runs a write as one unit: when it fails, every change it made is undone. */
export const atomically = async <T>(scope: Scope, write: () => T | Promise<T>): Promise<T> => {
  // Steps below this mark were there before this write and are not its to undo.
  const mark = scope.journal.length;
  try {
    const result = await write();
    // After success the undo steps are dropped, so a later failure cannot run them.
    scope.journal.length = mark;
    return result;
  } catch (error) {
    // The newest step runs first. If a value went from 1 to 2 to 3, the steps put back 2 and then
    // 1; in the other order the row would end at 2.
    while (scope.journal.length > mark) (scope.journal.pop() as () => void)();
    throw error;
  }
};

const fillValue = (scope: Scope, column: Column, fill: ColumnFill): unknown => {
  switch (fill.kind) {
    case 'uuid':
      return randomUUID();
    case 'now':
      // Conversion fits the moment to the column: a `date` column gets just the first ten
      // characters, a `timestamptz` column the full ISO text.
      return toColumnValue(column, scope.now().toISOString());
    case 'sessionUser':
      // Without a session the fill is null, which a column that is not nullable then refuses.
      return scope.session?.userId ?? null;
    case 'sessionCompany':
      return scope.session?.companyId ?? null;
    case 'value':
      // Returned unconverted. On the update path `applyValues` converts it later, but `buildRow`
      // stores a default exactly as it stands here.
      return fill.value;
  }
};

/**
 * Compares reduced values, so null equals a missing value and a numeric "1,500" equals 1500. JSON
 * is compared as its serialized text, where the order of keys counts.
 */
const sameValues = (table: TableIndex, columns: string[], left: Row, right: Row): boolean =>
  columns.every((name) => {
    const type = table.columns.get(name)?.type ?? 'String';
    return comparable(type, left[name]) === comparable(type, right[name]);
  });

/** The existing row the candidate collides with on a unique constraint, if any. */
const conflictOn = (
  scope: Scope,
  table: TableIndex,
  columns: string[],
  candidate: Row,
): Row | undefined => {
  // A null in any column of the constraint means no collision, as with SQL unique constraints: two
  // rows holding ("a", null) can stand side by side.
  if (columns.some((name) => candidate[name] === null || candidate[name] === undefined))
    return undefined;
  // The first column just narrows the pool; `sameValues` then compares the full set of columns.
  const [first] = columns;
  const type = table.columns.get(first)?.type;
  // JSON values are compared by content, so they cannot be looked up by identity.
  const pool =
    type === 'jsonb' || type === 'json'
      ? scope.store.rows(table.name)
      : scope.store.lookup(table.name, first, candidate[first]);
  // Updates run this check on a row already changed inside the store, so the row itself must be
  // left out by identity or it would collide with itself.
  return pool.find((row) => row !== candidate && sameValues(table, columns, row, candidate));
};

/**
 * Throws on the first constraint the row collides on. `skip` names the one an upsert has already
 * matched, leaving the others to be checked.
 */
const checkUnique = (scope: Scope, table: TableIndex, row: Row, skip?: string): void => {
  for (const constraint of table.table.constraints) {
    if (constraint.name === skip) continue;
    if (conflictOn(scope, table, constraint.columns, row) !== undefined) {
      throw uniquenessError(constraint.name);
    }
  }
};

const columnNamed = (table: TableIndex, name: string): Column => {
  const column = table.columns.get(name);
  if (column === undefined) {
    throw dataError(`field "${name}" not found in type: '${table.name}'`, 'validation-failed');
  }
  return column;
};

/**
 * Must run before the row is touched, because the copy taken here is what the undo step restores.
 * The copy is shallow, which is enough as long as column values are replaced and not altered
 * inside.
 */
const remember = (scope: Scope, table: TableIndex, row: Row): void => {
  scope.store.willChange(table.name, row);
  const before = { ...row };
  scope.journal.push(() => {
    // Keys are cleared first so that a column added by the change does not survive the undo. The
    // same row object is refilled, so references to it in the store stay valid.
    for (const key of Object.keys(row)) delete row[key];
    Object.assign(row, before);
    scope.store.touched(table.name, row);
  });
};

/**
 * Records no undo step, so `remember` has to come first. An unknown column can throw partway
 * through the loop, and the journal then restores the fields already set.
 */
const applyValues = (scope: Scope, table: TableIndex, row: Row, values: InputObject): void => {
  for (const [name, value] of Object.entries(values)) {
    row[name] = toColumnValue(columnNamed(table, name), value);
  }
  scope.store.touched(table.name, row);
  scope.changes.add(table.name);
};

/**
 * Columns without an update fill are left out altogether; listing them with null would wipe their
 * stored values.
 */
const onUpdateFills = (scope: Scope, table: TableIndex): InputObject =>
  Object.fromEntries(
    [...table.columns.values()].flatMap((column) =>
      column.onUpdate === undefined
        ? []
        : [[column.name, fillValue(scope, column, column.onUpdate)]],
    ),
  );

/** What the server writes into every changed row: the update stamps and its presets. */
const updateFills = (scope: Scope, table: TableIndex): InputObject => ({
  ...onUpdateFills(scope, table),
  ...scope.policy.presets(scope, table, 'update'),
});

/** What the caller's change makes of the row, and which columns it really changes. */
const proposed = (
  table: TableIndex,
  row: Row,
  sent: InputObject,
  filled: InputObject,
): { after: Row; changed: string[] } => {
  // Works on a copy, so the policy can compare the row before and after while the store is still
  // unchanged.
  const after: Row = { ...row };
  for (const [name, value] of Object.entries({ ...sent, ...filled })) {
    after[name] = toColumnValue(columnNamed(table, name), value);
  }
  // Looks just at columns the caller sent, not at server fills. Sending "1,500" for a stored 1500
  // in a numeric column is not a change.
  const changed = Object.keys(sent).filter((name) => !sameValues(table, [name], row, after));
  return { after, changed };
};

/** The refusal of a change the caller may not make; nothing of it has been applied. */
const refuseChange = (
  scope: Scope,
  table: TableIndex,
  row: Row,
  sent: InputObject,
  filled: InputObject,
) => {
  // Called before `remember` and `applyValues`, while `row` still holds the old values the policy
  // needs.
  const { after, changed } = proposed(table, row, sent, filled);
  if (!scope.policy.mayUpdate(scope, table, row, after, changed)) {
    throw permissionError(`permission denied to change a row of "${table.name}"`);
  }
};

/** Changes rows in place: `_set` values, `_inc` additions, the update stamps. */
export const updateRows = (
  scope: Scope,
  table: TableIndex,
  rows: Row[],
  changes: { _set?: InputObject | null; _inc?: InputObject | null },
): Row[] => {
  const planned = rows.map((row) => {
    // A null counts as 0 on either side: adding 5 to null gives 5. The sum starts from the stored
    // value, not from `_set`.
    const increments = Object.fromEntries(
      Object.entries(changes._inc ?? {}).map(([name, amount]) => [
        name,
        Number(row[name] ?? 0) + Number(toColumnValue(columnNamed(table, name), amount) ?? 0),
      ]),
    );
    // Increments win over `_set` for the same column: with 10 stored, `_set` 50 and `_inc` 5 give
    // 15.
    const sent = { ...(changes._set ?? {}), ...increments };
    // Presets and update stamps come after the computed status, and all of them are later spread
    // over `sent`, so the caller cannot override them.
    const filled = {
      ...statusOnUpdate(scope, table.name, row, sent),
      ...updateFills(scope, table),
    };
    return { row, sent, filled };
  });
  // Every row is judged before any changes, so one row's change cannot open another's.
  for (const { row, sent, filled } of planned) refuseChange(scope, table, row, sent, filled);
  for (const { row, sent, filled } of planned) {
    remember(scope, table, row);
    applyValues(scope, table, row, { ...sent, ...filled });
    // Checks the finished row, including columns the caller did not send. The row is already
    // changed in the store by now, so a refusal relies on the journal.
    for (const column of table.columns.values()) {
      if (!column.nullable && (row[column.name] === null || row[column.name] === undefined)) {
        throw notNullError(table.name, column.name);
      }
    }
    checkUnique(scope, table, row);
    writeDerived(scope, table, row);
  }
  return rows;
};

/**
 * Asks no policy, so the caller has to pass only rows that may be deleted. Undoing puts the same
 * row object back.
 */
export const deleteRows = (scope: Scope, table: TableIndex, rows: Row[]): Row[] => {
  for (const row of rows) {
    scope.store.remove(table.name, row);
    scope.journal.push(() => scope.store.insert(table.name, row));
  }
  // An empty list does not mark the table as changed.
  if (rows.length > 0) scope.changes.add(table.name);
  return rows;
};

interface Nested {
  relation: Relation;
  data: InputObject | InputObject[];
  onConflict?: OnConflict | null;
}

const splitInput = (table: TableIndex, object: InputObject) => {
  const values: InputObject = {};
  const nested: Nested[] = [];
  for (const [key, value] of Object.entries(object)) {
    const relation = table.relations.get(key);
    // A key that is no relation is taken as a column; `buildRow` refuses it later if the table has
    // no such column.
    if (relation === undefined) {
      values[key] = value;
      continue;
    }
    // A relation given as null inserts nothing.
    if (value === null || value === undefined) continue;
    const { data, on_conflict: onConflict } = value as {
      data: Nested['data'];
      on_conflict?: OnConflict;
    };
    nested.push({ relation, data, onConflict });
  }
  return { values, nested };
};

/**
 * `row` can be null while `written` is not empty: parents inserted before a conflict that was left
 * alone are still listed.
 */
export interface InsertOutcome {
  /** The new (or upserted) row; null when a conflict was left alone. */
  row: Row | null;
  /** Every row written, nested ones included. */
  written: Row[];
}

/**
 * Returns undefined when nothing collides, which tells `insertObject` to go on with a plain
 * insert. Any other outcome ends the insert there.
 */
const upsert = (
  scope: Scope,
  table: TableIndex,
  candidate: Row,
  onConflict: OnConflict,
): InsertOutcome | undefined => {
  const constraint = table.table.constraints.find((item) => item.name === onConflict.constraint);
  if (constraint === undefined) {
    throw dataError(`unknown constraint ${onConflict.constraint}`, 'validation-failed');
  }
  const existing = conflictOn(scope, table, constraint.columns, candidate);
  if (existing === undefined) return undefined;
  const skipped = { row: null, written: [] };
  const updateColumns = onConflict.update_columns ?? [];
  if (updateColumns.length === 0) return skipped;
  // The `where` is asked only of a row the caller may change, so it tells nothing about others.
  const writable = scope.policy.visible(scope, table, existing, 'write');
  // A row the caller may neither change nor take over gives the same error as a plain insert that
  // collides.
  if (!writable && !scope.policy.mayTakeOver(table)) throw uniquenessError(constraint.name);
  if (onConflict.where !== null && onConflict.where !== undefined && !writable) return skipped;
  if (!matchesWhere(scope, table, existing, onConflict.where)) return skipped;
  // Values come from the built candidate, so a listed column the caller left out takes its default
  // or preset, or null.
  const sent = Object.fromEntries(updateColumns.map((name) => [name, candidate[name]]));
  const filled = updateFills(scope, table);
  // A row taken over is the caller's afterwards; any other is judged as a change.
  if (writable) refuseChange(scope, table, existing, sent, filled);
  remember(scope, table, existing);
  applyValues(scope, table, existing, { ...sent, ...filled });
  if (scope.session !== null) existing[COMPANY] = scope.session.companyId;
  checkUnique(scope, table, existing, constraint.name);
  return { row: existing, written: [existing] };
};

/**
 * The undo step is pushed after the insert succeeds, so a failed insert leaves no removal behind.
 */
const addRow = (scope: Scope, table: TableIndex, row: Row): void => {
  scope.store.insert(table.name, row);
  scope.journal.push(() => scope.store.remove(table.name, row));
  scope.changes.add(table.name);
};

/** The rows the server keeps from others (an opportunity's health), past the client rules. */
const writeDerived = (scope: Scope, table: TableIndex, written: Row): void => {
  // Writes through `addRow` and `applyValues`, not `insertObject` or `updateRows`, so the policy's
  // permission checks are not asked and this function does not trigger itself.
  const health = healthAfterWrite(scope, table.name, written);
  if (health === undefined) return;
  const healthTable = scope.catalogue.table(HEALTH_TABLE);
  if (health.row === undefined) {
    addRow(scope, healthTable, buildRow(scope, healthTable, health.values));
    return;
  }
  remember(scope, healthTable, health.row);
  applyValues(scope, healthTable, health.row, health.values);
};

const buildRow = (scope: Scope, table: TableIndex, values: InputObject): Row => {
  const row: Row = {};
  // Later spreads win: presets beat the computed status, which beats the caller's values.
  const given = {
    ...values,
    ...statusOnInsert(scope, table.name, values),
    ...scope.policy.presets(scope, table, 'insert'),
  };
  for (const column of table.columns.values()) {
    // Tests whether the key is present, not its value: an explicit null stays null, while an
    // omitted column gets its default.
    if (column.name in given) row[column.name] = toColumnValue(column, given[column.name]);
    else if (column.default !== undefined)
      row[column.name] = fillValue(scope, column, column.default);
    else row[column.name] = null;
    if (!column.nullable && row[column.name] === null) throw notNullError(table.name, column.name);
  }
  // Run for its error alone: the loop above walks the table's columns and would silently pass over
  // an unknown name.
  for (const name of Object.keys(given)) columnNamed(table, name);
  if (scope.session !== null) row[COMPANY] = scope.session.companyId;
  return row;
};

/** Inserts one input object with its nested `{ data }` relations. */
export const insertObject = (
  scope: Scope,
  table: TableIndex,
  object: InputObject,
  onConflict?: OnConflict | null,
): InsertOutcome => {
  if (scope.session === null) throw permissionError('inserts need a signed-in user');
  const { values, nested } = splitInput(table, object);
  const written: Row[] = [];
  // Rows this one points at come first, so their keys can be copied in.
  for (const item of nested.filter((entry) => entry.relation.kind === 'object')) {
    const target = scope.catalogue.table(item.relation.target);
    const parent = insertObject(scope, target, item.data as InputObject, item.onConflict);
    written.push(...parent.written);
    // When the parent's conflict was left alone there is no row to point at, so the key becomes
    // null.
    for (const pair of item.relation.mapping) values[pair.from] = parent.row?.[pair.to] ?? null;
  }
  const candidate = buildRow(scope, table, values);
  const upserted = onConflict ? upsert(scope, table, candidate, onConflict) : undefined;
  if (upserted !== undefined)
    return { row: upserted.row, written: [...written, ...upserted.written] };
  // Judged on the finished candidate, with presets and parent keys filled in, before it enters the
  // store.
  if (!scope.policy.mayInsert(scope, table, candidate)) {
    throw permissionError(`permission denied to add a row to "${table.name}"`);
  }
  checkUnique(scope, table, candidate);
  addRow(scope, table, candidate);
  written.push(candidate);
  // Children wait until the candidate is built and stored, since their keys may copy a generated
  // value such as its uuid.
  for (const item of nested.filter((entry) => entry.relation.kind === 'array')) {
    const target = scope.catalogue.table(item.relation.target);
    const children = Array.isArray(item.data) ? item.data : [item.data];
    // Each relation's list is measured by itself, before its first child is written.
    refuseTooMany(children);
    for (const child of children) {
      const keys = Object.fromEntries(
        item.relation.mapping.map((pair) => [pair.to, candidate[pair.from]]),
      );
      // The parent's keys are spread last, so a child cannot name another parent.
      written.push(...insertObject(scope, target, { ...child, ...keys }, item.onConflict).written);
    }
  }
  // Comes after the children, so the derived row is worked out with them already in the store.
  writeDerived(scope, table, candidate);
  return { row: candidate, written };
};

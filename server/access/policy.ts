import { SESSION_COMPANY, SESSION_USER } from '../../schema/catalogue/model';
import type { TableIndex } from '../engine/catalogueIndex';
import type { AccessPolicy, Purpose, Scope } from '../engine/scope';
import { memoised } from '../engine/scope';
import { compileWhere, type BoolExp, type RowTest } from '../engine/where';
import { companyOf, type Row } from '../store/store';
import { allReports, directReports } from './hierarchy';
import {
  EMPLOYEE_VIEW_MUTATIONS,
  OWNER_ROLE,
  PEOPLE_COLUMNS,
  ruleOf,
  type Owners,
  type TableRule,
} from './rules';

/** The caller and everyone below them. */
export const reachOf = (scope: Scope): ReadonlySet<string> =>
  memoised(scope, 'reach', () => {
    const userId = scope.session?.userId;
    return new Set(userId === undefined ? [] : [userId, ...allReports(scope.store, userId)]);
  });

/** The caller and the people right below them. */
const directReachOf = (scope: Scope): ReadonlySet<string> =>
  memoised(scope, 'directReach', () => {
    const userId = scope.session?.userId;
    return new Set(userId === undefined ? [] : [userId, ...directReports(scope.store, userId)]);
  });

/** The caller alone, for rows no manager reaches. */
const selfOf = (scope: Scope): ReadonlySet<string> =>
  new Set(scope.session === null ? [] : [scope.session.userId]);

/** Whom of the people below the caller the rows' rule lets the caller act for. */
const peopleFor = (scope: Scope, owners: Owners): ReadonlySet<string> => {
  if (owners.managers === 'none') return selfOf(scope);
  return owners.managers === 'direct' ? directReachOf(scope) : reachOf(scope);
};

/** The user's role in the session's company (a user may hold other roles elsewhere). */
export const roleOf = (scope: Scope, userId: string): string | undefined => {
  const link = scope.store
    .lookup('users_roles', 'user_id', userId)
    .find((entry) => entry.company_id === scope.session?.companyId);
  const role = link === undefined ? undefined : scope.store.lookup('roles', 'id', link.role_id)[0];
  return role?.name as string | undefined;
};

/** Whether the user owns the session's company. */
export const isCompanyOwner = (scope: Scope, userId: string): boolean =>
  roleOf(scope, userId) === OWNER_ROLE;

const substitute = (value: unknown, scope: Scope): unknown => {
  if (value === SESSION_USER) return scope.session?.userId ?? null;
  if (value === SESSION_COMPANY) return scope.session?.companyId ?? null;
  if (Array.isArray(value)) return value.map((item) => substitute(item, scope));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, substitute(item, scope)]),
    );
  }
  return value;
};

// Asked of every row a request looks at: each table's filter is built once per request.
const passesReadFilter = (scope: Scope, table: TableIndex, row: Row): boolean => {
  if (table.table.readFilter === null) return true;
  const tests = memoised(scope, 'readFilters', () => new Map<TableIndex, RowTest>());
  let test = tests.get(table);
  if (test === undefined) {
    test = compileWhere(scope, table, substitute(table.table.readFilter, scope) as BoolExp);
    tests.set(table, test);
  }
  return test(row);
};

const heldBy = (scope: Scope, owners: Owners, row: Row, people: ReadonlySet<string>): boolean => {
  const { link } = owners;
  const links = link === undefined ? [] : scope.store.lookup(link.table, link.key, row.id);
  if (link?.ownerDecides) {
    const owning = links.filter((entry) => entry.is_owner === true);
    return owning.length === 0 || owning.some((entry) => people.has(entry[link.user] as string));
  }
  const holds = (column: string) =>
    owners.managedColumns === undefined || owners.managedColumns.includes(column)
      ? people.has(row[column] as string)
      : row[column] === scope.session?.userId;
  if (owners.columns.some(holds)) return true;
  if (link === undefined) return false;
  return links.some(
    (entry) =>
      people.has(entry[link.user] as string) &&
      (link.permission === undefined ||
        entry.permission === link.permission ||
        entry.is_owner === true),
  );
};

// A manager of the user from further up, not right above them.
const managesFromFurtherUp = (scope: Scope, userId: string | undefined): boolean =>
  userId !== undefined &&
  userId !== scope.session?.userId &&
  reachOf(scope).has(userId) &&
  !directReachOf(scope).has(userId);

const onlyIndirectManager = (scope: Scope, owners: Owners, row: Row): boolean => {
  const column = owners.refusesIndirectManagersOf;
  return column !== undefined && managesFromFurtherUp(scope, row[column] as string | undefined);
};

// A reader of the parent who neither manages its owner from further up nor sits read-only on its team.
const writesAsReader = (
  scope: Scope,
  rule: NonNullable<TableRule['writtenByReaders']>,
  parent: Row,
): boolean => {
  const ownerId = parent[rule.owner] as string | undefined;
  if (ownerId === scope.session?.userId) return true;
  if (managesFromFurtherUp(scope, ownerId)) return false;
  const team = rule.readOnlyTeam;
  if (team === undefined) return true;
  return !scope.store
    .lookup(team.table, team.key, parent.id)
    .some((row) => row[team.user] === scope.session?.userId && row.permission === 'READ_ONLY');
};

const journalOf = (table: TableIndex, row: Row) => {
  const journal = ruleOf(table.name).journal;
  return journal && journal.types.includes(row[journal.typeColumn] as string) ? journal : undefined;
};

const parentChangeable = (scope: Scope, table: TableIndex, row: Row): boolean => {
  const rule = ruleOf(table.name);
  const part = rule.partOf;
  if (part === undefined) return true;
  const parent = scope.store.lookup(part.parent, 'id', row[part.column])[0];
  if (parent === undefined) return false;
  const parentTable = scope.catalogue.table(part.parent);
  // Links and journal entries join a parent the caller can see.
  if (rule.linkedByReaders || journalOf(table, row) !== undefined) {
    return visible(scope, parentTable, parent, 'read');
  }
  if (rule.writtenByReaders !== undefined) {
    return (
      visible(scope, parentTable, parent, 'read') &&
      writesAsReader(scope, rule.writtenByReaders, parent)
    );
  }
  return mayChange(scope, parentTable, parent);
};

const parentReadable = (
  scope: Scope,
  part: NonNullable<TableRule['partOf']>,
  row: Row,
): boolean => {
  const parent = scope.store.lookup(part.parent, 'id', row[part.column])[0];
  return parent !== undefined && visible(scope, scope.catalogue.table(part.parent), parent, 'read');
};

/** Rules on the table alone: who may write it at all. */
const mayWriteTable = (scope: Scope, table: TableIndex, userId: string): boolean => {
  if (scope.byServer) return true;
  const rule = ruleOf(table.name);
  if (rule.serverWritten) return false;
  return !rule.ownerOnly || isCompanyOwner(scope, userId);
};

const DAY_MS = 24 * 60 * 60 * 1000;

// Whole days from the start of the row's local day to now; a row without a day has no limit.
const insideChangeWindow = (scope: Scope, table: TableIndex, row: Row): boolean => {
  const window = ruleOf(table.name).changeableForDays;
  const value = window && row[window.column];
  if (!window || !value) return true;
  const day = new Date(value as string);
  if (Number.isNaN(day.getTime())) return true;
  day.setHours(0, 0, 0, 0);
  return Math.floor((scope.now().getTime() - day.getTime()) / DAY_MS) <= window.days;
};

function mayChange(scope: Scope, table: TableIndex, row: Row): boolean {
  const userId = scope.session?.userId;
  if (userId === undefined || companyOf(row) !== scope.session?.companyId) return false;
  const rule = ruleOf(table.name);
  const self = rule.changedBySelf;
  if (self !== undefined && row[self] !== userId) return false;
  if (!mayWriteTable(scope, table, userId)) return false;
  const selfLink = rule.selfLink;
  if (selfLink !== undefined && !scope.byServer) {
    if (row[selfLink.user] !== userId || row[selfLink.ownerFlag] === true) return false;
  }
  const owners = rule.changedBy;
  if (owners !== undefined) {
    if (!heldBy(scope, owners, row, peopleFor(scope, owners))) return false;
    if (onlyIndirectManager(scope, owners, row)) return false;
  }
  if (!scope.byServer && !insideChangeWindow(scope, table, row)) return false;
  const journal = journalOf(table, row);
  if (journal !== undefined) return scope.byServer || row[journal.author] === userId;
  return parentChangeable(scope, table, row);
}

// Every record the row names is one of the caller's company.
const namesOwnCompanyOnly = (scope: Scope, table: TableIndex, row: Row): boolean =>
  Object.entries(ruleOf(table.name).sameCompanyReferences ?? {}).every(([column, target]) => {
    const id = row[column];
    if (id === null || id === undefined) return true;
    const named = scope.store.lookup(target, 'id', id)[0];
    return named !== undefined && companyOf(named) === scope.session?.companyId;
  });

// A record's owner: its owning link where it has one, else its owner column.
const ownerIdOf = (scope: Scope, tableName: string, row: Row): string | undefined => {
  const link = ruleOf(tableName).changedBy?.link;
  if (!link?.ownerDecides) return row.owner_id as string | undefined;
  const owning = scope.store.lookup(link.table, link.key, row.id).find((entry) => entry.is_owner);
  return owning?.[link.user] as string | undefined;
};

// A bookmark names only records the caller may bookmark on their screens.
const bookmarkAllowed = (scope: Scope, table: TableIndex, row: Row): boolean => {
  const bookmarks = ruleOf(table.name).bookmarks;
  if (bookmarks === undefined || scope.byServer) return true;
  return Object.entries(bookmarks).every(([column, rule]) => {
    const id = row[column];
    if (id === null || id === undefined) return true;
    const record = scope.store.lookup(rule.table, 'id', id)[0];
    if (record === undefined) return false;
    const recordTable = scope.catalogue.table(rule.table);
    if (rule.needs === 'change') return mayChange(scope, recordTable, record);
    return (
      visible(scope, recordTable, record, 'read') &&
      !managesFromFurtherUp(scope, ownerIdOf(scope, rule.table, record))
    );
  });
};

const companySettingOf = (scope: Scope): Row | undefined =>
  scope.store.lookup('company_setting', 'company_id', scope.session?.companyId).at(0);

// The company setting may keep creating and changing such records for the owner.
const settingAllows = (scope: Scope, table: TableIndex, userId: string): boolean => {
  const column = ruleOf(table.name).ownerUnlessSettingFalse;
  if (column === undefined || scope.byServer || isCompanyOwner(scope, userId)) return true;
  return companySettingOf(scope)?.[column] === false;
};

// A self link under a company setting needs the setting on, or a record the caller may change.
const selfLinkAllowed = (scope: Scope, row: Row, tableName: string): boolean => {
  const governed = ruleOf(tableName).selfLinkSetting;
  if (governed === undefined || scope.byServer) return true;
  if (companySettingOf(scope)?.[governed.setting] === true) return true;
  const parent = scope.store.lookup(governed.parent, 'id', row[governed.column])[0];
  return parent !== undefined && mayChange(scope, scope.catalogue.table(governed.parent), parent);
};

/** A new row may join a parent record only where the caller may change that record. */
const mayInsert = (scope: Scope, table: TableIndex, row: Row): boolean => {
  const userId = scope.session?.userId;
  if (userId === undefined || !mayWriteTable(scope, table, userId)) return false;
  if (!settingAllows(scope, table, userId)) return false;
  if (!namesOwnCompanyOnly(scope, table, row)) return false;
  if (!bookmarkAllowed(scope, table, row)) return false;
  const self = ruleOf(table.name).selfLink;
  if (self !== undefined && !scope.byServer) {
    if (row[self.user] !== userId || row[self.ownerFlag] === true) return false;
    return selfLinkAllowed(scope, row, table.name);
  }
  return parentChangeable(scope, table, row);
};

/**
 * An update passes when the caller may change the row as it is and may add it as it would be,
 * both judged before the change, so moving a row never brings the right it needs. No client
 * update changes the row's people or a column its table keeps from clients.
 */
const mayUpdate = (
  scope: Scope,
  table: TableIndex,
  before: Row,
  after: Row,
  changed: string[],
): boolean => {
  if (scope.byServer) return true;
  const rule = ruleOf(table.name);
  if (rule.selfLink !== undefined) return false;
  const settable = rule.clientSetColumns;
  if (changed.some((column) => PEOPLE_COLUMNS.has(column))) return false;
  if (settable !== undefined && changed.some((column) => !settable.includes(column))) return false;
  const byReaders = rule.setByReaders;
  if (byReaders !== undefined && changed.every((column) => byReaders.includes(column))) {
    return visible(scope, table, before, 'read');
  }
  return visible(scope, table, before, 'write') && mayInsert(scope, table, after);
};

/** An employee-view session reads as the employee and writes only the employee's own filters. */
const mayRunMutation = (scope: Scope, field: string): boolean =>
  scope.session?.employeeView !== true || EMPLOYEE_VIEW_MUTATIONS.has(field);

function visible(scope: Scope, table: TableIndex, row: Row, purpose: Purpose): boolean {
  const { session } = scope;
  if (session === null) return false;
  const company = companyOf(row);
  if (company !== undefined && company !== session.companyId) return false;
  const rule = ruleOf(table.name);
  const privateColumn = rule.privateTo;
  if (
    privateColumn !== undefined &&
    !(purpose === 'aggregate' && rule.countedAcrossUsers) &&
    row[privateColumn] !== session.userId
  ) {
    return false;
  }
  if (!passesReadFilter(scope, table, row)) return false;
  const readers = rule.readBy;
  if (readers !== undefined && !heldBy(scope, readers, row, reachOf(scope))) return false;
  if (rule.readAsParent && rule.partOf && !parentReadable(scope, rule.partOf, row)) return false;
  if (purpose === 'read' || purpose === 'aggregate') return true;
  // Columns any reader may set: the update's own columns are judged by mayUpdate.
  if (purpose === 'update' && rule.setByReaders !== undefined) return true;
  const userId = session.userId;
  return mayChange(scope, table, row) && settingAllows(scope, table, userId);
}

const presets = (
  scope: Scope,
  table: TableIndex,
  write: 'insert' | 'update',
): Record<string, unknown> => {
  const { session } = scope;
  if (session === null) return {};
  const values: Record<string, unknown> = {};
  // A row stays in the caller's company whatever company_id the object names.
  for (const column of table.columns.values()) {
    if (column.default?.kind === 'sessionCompany' || column.name === 'company_id') {
      values[column.name] = session.companyId;
    }
  }
  const inserting = write === 'insert';
  if (inserting && table.columns.has('created_by')) values.created_by = session.userId;
  const rule = ruleOf(table.name);
  if (inserting || rule.takeOverOnConflict) {
    for (const column of rule.callerColumns ?? []) values[column] = session.userId;
  }
  return values;
};

export const accessPolicy: AccessPolicy = {
  visible,
  mayInsert,
  mayUpdate,
  mayRunMutation,
  closedToClients: (scope, table) => !scope.byServer && ruleOf(table.name).serverWritten === true,
  presets,
  mayTakeOver: (table) => ruleOf(table.name).takeOverOnConflict === true,
};

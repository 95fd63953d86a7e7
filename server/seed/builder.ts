import { createHash } from 'node:crypto';

import type { Column } from '../../schema/catalogue/model';
import type { CatalogueIndex } from '../engine/catalogueIndex';
import { toColumnValue } from '../engine/values';
import { COMPANY, TABLE, type Row } from '../store/store';

/** A stable uuid for a seed name, so the demo data keeps its ids from run to run. */
export const seedId = (name: string): string => {
  const hex = createHash('sha1').update(`tevracrm-demo:${name}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
};

export interface SeedContext {
  companyId: string;
  /** The user a row is written by when the row does not say. */
  actorId: string;
  now: Date;
}

export interface SeedBuilder {
  /** Adds a row with the catalogue's defaults filled in; answers the row. */
  add: (
    table: string,
    values: Record<string, unknown>,
    options?: { shared?: boolean; actorId?: string },
  ) => Row;
  tables: Map<string, Row[]>;
  context: SeedContext;
}

export const createSeedBuilder = (catalogue: CatalogueIndex, context: SeedContext): SeedBuilder => {
  const tables = new Map<string, Row[]>();
  const counters = new Map<string, number>();
  const fill = (table: string, column: Column, actorId: string, shared: boolean): unknown => {
    const fillSpec = column.default;
    if (fillSpec === undefined) return null;
    switch (fillSpec.kind) {
      case 'uuid': {
        const next = (counters.get(table) ?? 0) + 1;
        counters.set(table, next);
        return seedId(`${table}:${next}`);
      }
      case 'now':
        return toColumnValue(column, context.now.toISOString());
      case 'sessionUser':
        return shared ? null : actorId;
      case 'sessionCompany':
        return shared ? null : context.companyId;
      case 'value':
        return fillSpec.value;
    }
  };
  return {
    tables,
    context,
    add: (table, values, options = {}) => {
      const index = catalogue.table(table);
      const shared = options.shared === true;
      const actorId = options.actorId ?? context.actorId;
      const row: Row = {};
      for (const column of index.columns.values()) {
        row[column.name] =
          column.name in values
            ? toColumnValue(column, values[column.name])
            : fill(table, column, actorId, shared);
      }
      for (const name of Object.keys(values)) {
        if (!index.columns.has(name)) throw new Error(`seed: ${table} has no column ${name}`);
      }
      if (!shared) row[COMPANY] = (row.company_id as string | null) ?? context.companyId;
      row[TABLE] = table;
      const list = tables.get(table) ?? [];
      list.push(row);
      tables.set(table, list);
      return row;
    },
  };
};

/** The row of `table` with the given id, if the seed has added it. */
export const rowById = (seed: SeedBuilder, table: string, id: unknown): Row | undefined =>
  seed.tables.get(table)?.find((row) => row.id === id);

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo company works on Vietnam's clock (UTC+7, no summer time), wherever the server runs. */
const COMPANY_UTC_OFFSET_HOURS = 7;

/** A time some days before the seed's day, at the given hour of the company's clock. */
export const companyDaysAgo = (now: Date, days: number, hour: number, minute = 0): string =>
  new Date(
    Date.UTC(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - days,
      hour - COMPANY_UTC_OFFSET_HOURS,
      minute,
    ),
  ).toISOString();

/** A time some days before the seed's day (negative for days ahead), at the given hour. */
export const daysAgo = (now: Date, days: number, hour = 9, minute = 0): string => {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  return new Date(day.getTime() - days * DAY_MS).toISOString();
};

/*
 * Turns the catalogue's lists into maps keyed by name, so looking up a table, column or relation
 * needs no scan. The maps are filled once, when `indexCatalogue` runs, and the functions it
 * returns close over them; items added to the catalogue's lists later are not found.
 */
import type {
  Action,
  Catalogue,
  Column,
  ComputedField,
  Relation,
  Table,
  TableFunction,
} from '../../schema/catalogue/model';

// Name look-ups over the table catalogue, made once at start.

export interface TableIndex {
  table: Table;
  name: string;
  columns: ReadonlyMap<string, Column>;
  relations: ReadonlyMap<string, Relation>;
  computed: ReadonlyMap<string, ComputedField>;
}

export interface CatalogueIndex {
  catalogue: Catalogue;
  find: (table: string) => TableIndex | undefined;
  table: (table: string) => TableIndex;
  functionNamed: (name: string) => TableFunction | undefined;
  actionNamed: (name: string) => Action | undefined;
}

/**
 * When two items share a name the later one wins, because a Map keeps the last value set for a
 * key.
 */
const byName = <T extends { name: string }>(items: readonly T[]): Map<string, T> =>
  new Map(items.map((item) => [item.name, item]));

export const indexCatalogue = (catalogue: Catalogue): CatalogueIndex => {
  const tables = new Map<string, TableIndex>(
    catalogue.tables.map((table) => [
      table.name,
      {
        table,
        name: table.name,
        columns: byName(table.columns),
        relations: byName(table.relations),
        computed: byName(table.computed),
      },
    ]),
  );
  const functions = byName(catalogue.functions);
  const actions = byName(catalogue.actions);
  return {
    catalogue,
    find: (name) => tables.get(name),
    // For names that must exist: an unknown one throws here, where `find` answers undefined.
    table: (name) => {
      const found = tables.get(name);
      if (found === undefined) throw new Error(`Unknown table ${name}`);
      return found;
    },
    functionNamed: (name) => functions.get(name),
    actionNamed: (name) => actions.get(name),
  };
};

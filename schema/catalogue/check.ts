/*
 * Checks a catalogue's references by name and returns the findings as text instead of throwing, so
 * one run can list many problems. checkCatalogue indexes the tables by name and looks for repeated
 * names, then passes each table with that index to tableProblems, which resolves relation targets
 * and computed results through it.
 */
import type { Catalogue, Table } from './model';

/**
 * Keeps each repeat after the first: ['a', 'b', 'a', 'a'] gives ['a', 'a'], so a name used three
 * times is reported twice.
 */
const duplicates = (names: string[]) =>
  names.filter((name, index) => names.indexOf(name) !== index);

const tableProblems = (table: Table, tables: Map<string, Table>): string[] => {
  const columns = new Set(table.columns.map((column) => column.name));
  const where = `table ${table.name}`;
  // Columns, relations and computed fields count as one set of names, so a relation named like a
  // column is a clash.
  const fieldNames = [
    ...table.columns.map((column) => column.name),
    ...table.relations.map((relation) => relation.name),
    ...table.computed.map((field) => field.name),
  ];
  const problems = duplicates(fieldNames).map((name) => `${where}: field ${name} defined twice`);
  for (const constraint of table.constraints) {
    for (const column of constraint.columns) {
      if (!columns.has(column)) problems.push(`${where}: ${constraint.name} names ${column}`);
    }
  }
  for (const relation of table.relations) {
    const target = tables.get(relation.target);
    // With no target there are no columns to compare, so the whole mapping is skipped, local
    // columns included.
    if (target === undefined) {
      problems.push(`${where}: relation ${relation.name} targets unknown ${relation.target}`);
      continue;
    }
    for (const { from, to } of relation.mapping) {
      if (!columns.has(from)) problems.push(`${where}: relation ${relation.name} joins on ${from}`);
      if (!target.columns.some((column) => column.name === to)) {
        problems.push(`${where}: relation ${relation.name} joins ${relation.target}.${to}`);
      }
    }
  }
  for (const field of table.computed) {
    if (!tables.has(field.returns))
      problems.push(`${where}: ${field.name} returns ${field.returns}`);
  }
  return problems;
};

/** Inconsistencies an engine could not serve; an empty list for a sound catalogue. */
export const checkCatalogue = (catalogue: Catalogue): string[] => {
  // When two tables share a name the map keeps the later one, and relations are checked against
  // that. The clash itself is reported twice, as a table and as a root field.
  const tables = new Map(catalogue.tables.map((table) => [table.name, table]));
  const customNames = catalogue.customTypes.map((type) => type.name);
  return [
    ...duplicates(catalogue.tables.map((table) => table.name)).map((name) => `table ${name} twice`),
    ...duplicates(customNames).map((name) => `type ${name} twice`),
    ...duplicates([
      ...catalogue.functions.map((fn) => fn.name),
      ...catalogue.actions.map((action) => action.name),
      ...catalogue.tables.map((table) => table.name),
    ]).map((name) => `root field ${name} twice`),
    ...catalogue.tables.flatMap((table) => tableProblems(table, tables)),
    ...catalogue.functions
      .filter((fn) => !tables.has(fn.returns))
      .map((fn) => `function ${fn.name} returns unknown ${fn.returns}`),
  ];
};

// The shape of the table catalogue. The schema generator and the local server both read it,
// so everything an engine needs to answer the schema lives here as plain data.

/** Scalars a column can hold, named as the server's schema names them. */
export type ScalarName =
  | 'uuid'
  | 'String'
  | 'Int'
  | 'Float'
  | 'Boolean'
  | 'numeric'
  | 'bigint'
  | 'timestamptz'
  | 'date'
  | 'jsonb'
  | 'json';

/** Placeholders of a read filter for the signed-in user's id and company id. */
export const SESSION_USER = '$session.user_id';
export const SESSION_COMPANY = '$session.company_id';

/** What the server writes into a column that an insert leaves out (or that an update touches). */
export type ColumnFill =
  | { kind: 'uuid' } // a fresh random uuid
  | { kind: 'now' } // the time of the write
  | { kind: 'sessionUser' } // the signed-in user's id
  | { kind: 'sessionCompany' } // the signed-in user's company id
  | { kind: 'value'; value: string | number | boolean };

export interface Column {
  name: string;
  type: ScalarName;
  /** False for key and bookkeeping columns that always hold a value. */
  nullable: boolean;
  /** Filled on insert when the caller leaves the column out. */
  default?: ColumnFill;
  /** Rewritten by the server on every update of the row. */
  onUpdate?: ColumnFill;
}

/** Pairs of columns that join two tables: `from` on the owning table, `to` on the target. */
export interface ColumnPair {
  from: string;
  to: string;
}

export interface Relation {
  name: string;
  /** object: at most one target row; array: any number of target rows. */
  kind: 'object' | 'array';
  target: string;
  mapping: ColumnPair[];
}

/** A field backed by a server function of the row, answering rows of another table. */
export interface ComputedField {
  name: string;
  /** The function the engine runs with the parent row. */
  function: string;
  returns: string;
}

export interface UniqueConstraint {
  /** The constraint's name: an `on_conflict` target and the text a violation message carries. */
  name: string;
  columns: string[];
}

export interface Table {
  name: string;
  description: string;
  columns: Column[];
  primaryKey: string[];
  /** Every unique constraint, the primary key's `<table>_pkey` first. */
  constraints: UniqueConstraint[];
  relations: Relation[];
  computed: ComputedField[];
  /** Argument name of `insert_<table>_one`; `object` everywhere but where the app sends `input`. */
  insertOneArgument: 'object' | 'input';
  /**
   * Rows a caller may read, written as a `<table>_bool_exp` value in which the texts of
   * `SESSION_USER` and `SESSION_COMPANY` stand for the caller's ids; null when every row is visible.
   */
  readFilter: Record<string, unknown> | null;
}

/** A server function exposed as a root field that answers rows of a table. */
export interface TableFunction {
  name: string;
  description: string;
  returns: string;
  /** The `args:` record; an empty list means the field takes no `args`. */
  args: { name: string; type: ScalarName }[];
}

/** A GraphQL type reference as written in the schema, such as `[ActivityCount!]!`. */
export type TypeRef = string;

export interface CustomType {
  name: string;
  kind: 'input' | 'object';
  description: string;
  fields: { name: string; type: TypeRef }[];
}

/** A custom operation the server answers with its own logic. */
export interface Action {
  name: string;
  kind: 'query' | 'mutation';
  description: string;
  arguments: { name: string; type: TypeRef }[];
  output: TypeRef;
}

export interface Catalogue {
  tables: Table[];
  functions: TableFunction[];
  customTypes: CustomType[];
  actions: Action[];
}

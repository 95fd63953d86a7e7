import type { Column, ScalarName } from '../../schema/catalogue/model';
import { MAX_STORED_JSON_BYTES, MAX_STORED_JSON_DEPTH, nestsDeeperThan, overBound } from './bounds';
import { dataError } from './errors';

// Column values as stored: texts, numbers, booleans, ISO-8601 texts for times, "YYYY-MM-DD"
// for dates and plain JSON for jsonb.

const NUMERIC: ReadonlySet<ScalarName> = new Set(['Int', 'Float', 'numeric', 'bigint']);

const zoneless = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/;

const parseTime = (value: string): number => {
  const text = value.trim();
  if (zoneless.test(text)) {
    const [day, time = '00:00:00'] = text.split(/[ T]/);
    return Date.parse(`${day}T${time}Z`);
  }
  return Date.parse(text);
};

// Orderings and filters read the same stored times on every request; each text is parsed once.
const KEPT_TIMES = 100_000;
const parsedTimes = new Map<string, number>();

/** Milliseconds of a time text; a text without a zone is read as UTC, as the database does. */
export const timeOf = (value: unknown): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  let time = parsedTimes.get(value);
  if (time === undefined) {
    time = parseTime(value);
    if (parsedTimes.size >= KEPT_TIMES) parsedTimes.clear();
    parsedTimes.set(value, time);
  }
  return time;
};

const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  // Money texts come with grouping commas ("1,500.000").
  if (typeof value === 'string' && value.trim() !== '') return Number(value.replace(/,/g, ''));
  return Number.NaN;
};

const invalid = (type: string, value: unknown) =>
  dataError(`invalid input syntax for type ${type}: "${String(value)}"`, 'data-exception');

/** The stored form of a value written into a column. */
export const toColumnValue = (column: Pick<Column, 'name' | 'type'>, value: unknown): unknown => {
  if (value === null || value === undefined) return null;
  const { type } = column;
  if (NUMERIC.has(type)) {
    const number = numberOf(value);
    if (!Number.isFinite(number)) throw invalid(type, value);
    return type === 'Int' || type === 'bigint' ? Math.round(number) : number;
  }
  if (type === 'Boolean') {
    if (typeof value === 'boolean') return value;
    if (value === 'true' || value === 'false') return value === 'true';
    throw invalid('boolean', value);
  }
  if (type === 'timestamptz') {
    const time = timeOf(value);
    if (!Number.isFinite(time)) throw invalid('timestamp with time zone', value);
    return new Date(time).toISOString();
  }
  if (type === 'date') {
    const time = timeOf(value);
    if (!Number.isFinite(time)) throw invalid('date', value);
    return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)
      ? value.slice(0, 10)
      : new Date(time).toISOString().slice(0, 10);
  }
  if (type === 'jsonb' || type === 'json') return storedJson(column.name, value);
  if (typeof value === 'object')
    throw invalid(type === 'uuid' ? 'uuid' : 'text', JSON.stringify(value));
  // The app's product lines send an empty text for a line without a unit of measure.
  if (type === 'uuid' && value === '') return null;
  if (type === 'uuid' && !UUID.test(String(value))) throw invalid('uuid', value);
  return String(value);
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Every read that selects the column has to walk the value again, so a value too deep or too
// large for that is refused here, before it is kept.
const storedJson = (name: string, value: unknown): unknown => {
  if (nestsDeeperThan(value, MAX_STORED_JSON_DEPTH)) {
    throw overBound(`"${name}" nests deeper than ${MAX_STORED_JSON_DEPTH} levels`);
  }
  if (JSON.stringify(value).length > MAX_STORED_JSON_BYTES) {
    throw overBound(`"${name}" is larger than ${MAX_STORED_JSON_BYTES} bytes`);
  }
  return value;
};

/** A value reduced to something the comparison operators can compare. */
export const comparable = (type: ScalarName, value: unknown): unknown => {
  if (value === null || value === undefined) return null;
  if (NUMERIC.has(type)) return numberOf(value);
  if (type === 'timestamptz') return timeOf(value);
  if (type === 'date') return typeof value === 'string' ? value.slice(0, 10) : value;
  if (type === 'jsonb' || type === 'json') return JSON.stringify(value);
  return value;
};

const collator = new Intl.Collator('en', { sensitivity: 'variant', numeric: false });

/** Orders two comparable values of one type; null handling is the caller's. */
export const compareValues = (left: unknown, right: unknown): number => {
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  if (typeof left === 'string' && typeof right === 'string') return collator.compare(left, right);
  if (typeof left === 'boolean' && typeof right === 'boolean') return Number(left) - Number(right);
  return collator.compare(String(left), String(right));
};

import { valueAtPath } from '@/utils/valueAtPath';

/** Which part of an answer an entry delivers: a dotted path, a list of top-level names, or all. */
export type DeliveredPath = string | readonly string[];

type AnswerRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null;

/** The part of the answer, or nothing while there is no answer. */
export function deliveredPart(data: unknown, path?: DeliveredPath): unknown {
  if (data === undefined || data === null) return undefined;
  if (path === undefined) return data;
  if (typeof path === 'string') return valueAtPath(data, path);
  if (!isRecord(data)) return {};
  return Object.fromEntries(path.filter((name) => name in data).map((name) => [name, data[name]]));
}

/** 0, false and the empty text are answers too; only a missing part counts as none. */
export const isDelivered = (part: unknown) => part !== undefined && part !== null;

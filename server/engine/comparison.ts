import type { ScalarName } from '../../schema/catalogue/model';
import { dataError } from './errors';
import { likeMatcher, type Matcher } from './likePattern';
import { comparable, compareValues } from './values';

// One column's comparison expression ({ _eq: 1, _ilike: "%a%" }) against a stored value.

const similarPattern = (pattern: string): RegExp =>
  new RegExp(`^(?:${pattern.replace(/%/g, '.*').replace(/_/g, '.')})$`, 's');

const text = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether `container` holds everything `part` holds (jsonb @>). */
const jsonContains = (container: unknown, part: unknown): boolean => {
  if (Array.isArray(container)) {
    const parts = Array.isArray(part) ? part : [part];
    return parts.every((item) => container.some((element) => jsonContains(element, item)));
  }
  if (isObject(container) && isObject(part)) {
    return Object.entries(part).every(
      ([key, value]) => key in container && jsonContains(container[key], value),
    );
  }
  return JSON.stringify(container) === JSON.stringify(part);
};

const keysOf = (value: unknown): string[] =>
  isObject(value) ? Object.keys(value) : Array.isArray(value) ? value.map(String) : [];

type Operator = (stored: unknown, operand: unknown, type: ScalarName) => boolean;

const ordered =
  (test: (order: number) => boolean): Operator =>
  (stored, operand, type) =>
    stored !== null && test(compareValues(comparable(type, stored), comparable(type, operand)));

const equal: Operator = (stored, operand, type) =>
  stored !== null && comparable(type, stored) === comparable(type, operand);

const inList: Operator = (stored, operand, type) =>
  stored !== null &&
  Array.isArray(operand) &&
  operand.some((item) => comparable(type, stored) === comparable(type, item));

const matching =
  (make: (pattern: string) => Matcher, negate = false): Operator =>
  (stored, operand) =>
    stored !== null && make(String(operand)).test(text(stored)) !== negate;

const OPERATORS: Record<string, Operator> = {
  _eq: equal,
  _neq: (stored, operand, type) => stored !== null && !equal(stored, operand, type),
  _gt: ordered((order) => order > 0),
  _gte: ordered((order) => order >= 0),
  _lt: ordered((order) => order < 0),
  _lte: ordered((order) => order <= 0),
  _in: inList,
  _nin: (stored, operand, type) => stored !== null && !inList(stored, operand, type),
  _like: matching((pattern) => likeMatcher(pattern, false)),
  _nlike: matching((pattern) => likeMatcher(pattern, false), true),
  _ilike: matching((pattern) => likeMatcher(pattern, true)),
  _nilike: matching((pattern) => likeMatcher(pattern, true), true),
  _similar: matching(similarPattern),
  _nsimilar: matching(similarPattern, true),
  _regex: matching((pattern) => new RegExp(pattern, 's')),
  _nregex: matching((pattern) => new RegExp(pattern, 's'), true),
  _iregex: matching((pattern) => new RegExp(pattern, 'is')),
  _niregex: matching((pattern) => new RegExp(pattern, 'is'), true),
  _is_null: (stored, operand) => (stored === null) === Boolean(operand),
  _contains: (stored, operand) => stored !== null && jsonContains(stored, operand),
  _contained_in: (stored, operand) => stored !== null && jsonContains(operand, stored),
  _has_key: (stored, operand) => keysOf(stored).includes(String(operand)),
  _has_keys_any: (stored, operand) =>
    Array.isArray(operand) && operand.some((key) => keysOf(stored).includes(String(key))),
  _has_keys_all: (stored, operand) =>
    Array.isArray(operand) && operand.every((key) => keysOf(stored).includes(String(key))),
};

/**
 * Whether a stored value passes every operator of the expression. An operator whose operand
 * is null sets no condition, so a filter built from optional variables narrows only by what
 * was given.
 */
export const passesComparison = (
  stored: unknown,
  expression: Record<string, unknown>,
  type: ScalarName,
): boolean =>
  Object.entries(expression).every(([operator, operand]) => {
    if (operand === null || operand === undefined) return true;
    const test = OPERATORS[operator];
    if (test === undefined)
      throw dataError(`unsupported operator ${operator}`, 'validation-failed');
    return test(stored ?? null, operand, type);
  });

export const comparisonOperators = Object.keys(OPERATORS);

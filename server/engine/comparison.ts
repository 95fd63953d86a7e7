import type { ScalarName } from '../../schema/catalogue/model';
import { MAX_IN_ITEMS, MAX_LIKE_PATTERN, overBound } from './bounds';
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

/** One operator bound to its operand: the operand's own work (a pattern, a value to compare
 * with) is done once, then the test runs per stored value. */
type Operator = (operand: unknown, type: ScalarName) => (stored: unknown) => boolean;

// Made on first use, so a bad pattern fails only where the old per-row test would have.
const lazy = <T>(make: () => T): (() => T) => {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
};

const ordered =
  (test: (order: number) => boolean): Operator =>
  (operand, type) => {
    const right = comparable(type, operand);
    return (stored) => stored !== null && test(compareValues(comparable(type, stored), right));
  };

const equal: Operator = (operand, type) => {
  const right = comparable(type, operand);
  return (stored) => stored !== null && comparable(type, stored) === right;
};

const inList: Operator = (operand, type) => {
  if (Array.isArray(operand) && operand.length > MAX_IN_ITEMS) {
    throw overBound(`an _in list holds more than ${MAX_IN_ITEMS} items`);
  }
  // Comparable values are plain numbers and texts, so a set finds them as `===` does.
  const items = Array.isArray(operand)
    ? new Set(operand.map((item) => comparable(type, item)))
    : null;
  return (stored) => stored !== null && items !== null && items.has(comparable(type, stored));
};

const negated =
  (operator: Operator): Operator =>
  (operand, type) => {
    const test = operator(operand, type);
    return (stored) => stored !== null && !test(stored);
  };

const matching =
  (make: (pattern: string) => Matcher, negate = false): Operator =>
  (operand) => {
    const pattern = String(operand);
    if (pattern.length > MAX_LIKE_PATTERN) {
      throw overBound(`a text pattern is longer than ${MAX_LIKE_PATTERN} characters`);
    }
    const matcher = lazy(() => make(pattern));
    return (stored) => stored !== null && matcher().test(text(stored)) !== negate;
  };

const plain =
  (test: (stored: unknown, operand: unknown) => boolean): Operator =>
  (operand) =>
  (stored) =>
    test(stored, operand);

const OPERATORS: Record<string, Operator> = {
  _eq: equal,
  _neq: negated(equal),
  _gt: ordered((order) => order > 0),
  _gte: ordered((order) => order >= 0),
  _lt: ordered((order) => order < 0),
  _lte: ordered((order) => order <= 0),
  _in: inList,
  _nin: negated(inList),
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
  _is_null: plain((stored, operand) => (stored === null) === Boolean(operand)),
  _contains: plain((stored, operand) => stored !== null && jsonContains(stored, operand)),
  _contained_in: plain((stored, operand) => stored !== null && jsonContains(operand, stored)),
  _has_key: plain((stored, operand) => keysOf(stored).includes(String(operand))),
  _has_keys_any: plain(
    (stored, operand) =>
      Array.isArray(operand) && operand.some((key) => keysOf(stored).includes(String(key))),
  ),
  _has_keys_all: plain(
    (stored, operand) =>
      Array.isArray(operand) && operand.every((key) => keysOf(stored).includes(String(key))),
  ),
};

export type ValueTest = (stored: unknown) => boolean;

const unsupported =
  (operator: string): ValueTest =>
  () => {
    throw dataError(`unsupported operator ${operator}`, 'validation-failed');
  };

/**
 * A column's comparison expression made into one test of a stored value: it passes when the
 * value passes every operator. An operator whose operand is null sets no condition, so a
 * filter built from optional variables narrows only by what was given.
 */
export const compileComparison = (
  expression: Record<string, unknown>,
  type: ScalarName,
): ValueTest => {
  const tests = Object.entries(expression).flatMap(([operator, operand]): ValueTest[] => {
    if (operand === null || operand === undefined) return [];
    const make = Object.hasOwn(OPERATORS, operator) ? OPERATORS[operator] : undefined;
    return [make === undefined ? unsupported(operator) : make(operand, type)];
  });
  return (stored) => {
    const value = stored ?? null;
    return tests.every((test) => test(value));
  };
};

export const comparisonOperators = Object.keys(OPERATORS);

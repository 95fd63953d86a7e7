import * as yup from 'yup';

import type { FieldRule } from './rules';

/** Field name to rule; a field whose entry holds no rule (false while a feature is off) is free. */
export type SchemaShape = Readonly<Record<string, FieldRule | false | null | undefined>>;

function rulesOf(shape: SchemaShape) {
  return Object.fromEntries(
    Object.entries(shape).filter((entry): entry is [string, FieldRule] => !!entry[1]),
  );
}

export function createValidationSchema(shape: SchemaShape) {
  return yup.object(rulesOf(shape));
}

/** A list whose every element is a record checked by the shape. */
export function createArrayValidationSchema(shape: SchemaShape) {
  return yup.array().of(createValidationSchema(shape));
}

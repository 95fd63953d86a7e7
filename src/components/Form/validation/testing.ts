import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';

import type { FieldRule } from './rules';
import { createValidationSchema, type SchemaShape } from './schema';

const RESOLVER_OPTIONS = { fields: {}, shouldUseNativeValidation: false } as const;

/** The message a form would show for each field, resolved the way the form layer resolves. */
export async function formMessages(shape: SchemaShape, values: FieldValues) {
  const result = await yupResolver(createValidationSchema(shape))(
    values,
    undefined,
    RESOLVER_OPTIONS,
  );
  return Object.fromEntries(
    Object.entries(result.errors).map(([name, error]) => [name, error?.message]),
  );
}

/** The message one rule shows for a value; undefined when the value passes. */
export async function ruleMessage(rule: FieldRule, value: unknown) {
  return (await formMessages({ field: rule }, { field: value })).field;
}

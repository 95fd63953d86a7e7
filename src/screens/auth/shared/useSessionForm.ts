import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Mode,
  type Resolver,
  useForm,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

type SchemaSource<Values extends FieldValues> = ObjectSchema<Values> | (() => ObjectSchema<Values>);

/**
 * The form state of a session screen, checked by its schema. A schema given as a function is
 * built when the screen opens, so the labels in its messages are in the language of that moment.
 */
export function useSessionForm<Values extends FieldValues>(
  schema: SchemaSource<Values>,
  defaultValues: DefaultValues<Values>,
  mode: Mode = 'all',
) {
  const [resolver] = useState(
    // The schema is typed as the form itself, so its output is the form's values.
    () =>
      yupResolver(typeof schema === 'function' ? schema() : schema) as unknown as Resolver<Values>,
  );
  return useForm<Values>({ defaultValues, resolver, mode });
}

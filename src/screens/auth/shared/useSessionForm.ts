import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Mode,
  type Resolver,
  useForm,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ObjectSchema } from 'yup';

type SchemaSource<Values extends FieldValues> = ObjectSchema<Values> | (() => ObjectSchema<Values>);

/**
 * The form state of a session screen, checked by its schema. A schema given as a function is
 * built again when the language changes, since its messages carry translated labels.
 */
export function useSessionForm<Values extends FieldValues>(
  schema: SchemaSource<Values>,
  defaultValues: DefaultValues<Values>,
  mode: Mode = 'all',
) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const resolver = useMemo(
    // The schema is typed as the form itself, so its output is the form's values.
    () =>
      yupResolver(typeof schema === 'function' ? schema() : schema) as unknown as Resolver<Values>,
    // The language is what a schema factory reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [schema, language],
  );
  return useForm<Values>({ defaultValues, resolver, mode });
}

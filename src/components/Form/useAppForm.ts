import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef } from 'react';
import {
  type FieldErrors,
  type FieldValues,
  type Path,
  type Resolver,
  useForm,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { revealFirstFieldError } from './fieldErrorReveal';
import type { FormState } from './formContext';
import { type FormValidity, isFormValid } from './validity';

export type AppFormOptions<T extends FieldValues> = Omit<UseFormProps<T>, 'resolver'> & {
  schema?: AnyObjectSchema;
  /** When the form counts as valid; see `FormValidity`. */
  validity?: FormValidity;
  /** Validate every field after each edit of any field, not only the edited one. */
  revalidateAll?: boolean;
};

export type AppForm<T extends FieldValues> = {
  form: FormState<T>;
  isValid: boolean;
  /** Shows why the form cannot go on: validates and marks every field in error touched. */
  revealErrors: () => Promise<void>;
};

const NO_ERRORS = {};

/**
 * The form keeps the resolver it was created with, so this one asks whichever schema the screen
 * gives now: a schema built again after a change of language speaks the new language.
 */
function useLatestSchemaResolver<T extends FieldValues>(schema: AnyObjectSchema | undefined) {
  const latest = useRef(schema);
  useEffect(() => {
    latest.current = schema;
  });
  return useCallback<Resolver<T>>(
    (values, context, options) =>
      latest.current
        ? (yupResolver(latest.current) as unknown as Resolver<T>)(values, context, options)
        : { values, errors: NO_ERRORS },
    [],
  );
}

/** The dotted names of the fields that carry a message, nested records and lists included. */
function errorPaths(errors: FieldErrors, prefix = ''): string[] {
  return Object.entries(errors).flatMap(([key, node]) => {
    if (key === 'ref' || !node || typeof node !== 'object') return [];
    const path = prefix ? `${prefix}.${key}` : key;
    const hasMessage = typeof (node as { message?: unknown }).message === 'string';
    return hasMessage ? [path] : errorPaths(node as FieldErrors, path);
  });
}

async function revealErrorsOf<T extends FieldValues>(form: UseFormReturn<T>) {
  // Errors that stand (a server's answer among them) are kept; only a form without any is checked.
  if (errorPaths(form.formState.errors).length === 0) await form.trigger();
  for (const path of errorPaths(form.formState.errors) as Path<T>[]) {
    form.setValue(path, form.getValues(path), { shouldTouch: true });
  }
  revealFirstFieldError(form.control);
}

/** Every submit the rules refuse brings the first message into view, whoever handles it. */
function revealOnRefusal<T extends FieldValues>(form: UseFormReturn<T>) {
  const submit = form.handleSubmit;
  form.handleSubmit = (onValid, onInvalid) =>
    submit(onValid, (errors, event) => {
      revealFirstFieldError(form.control);
      return onInvalid?.(errors, event);
    });
}

/** A screen's form state, validated by its schema, with the screen's own validity rule. */
export function useAppForm<T extends FieldValues>({
  schema,
  validity = 'untilError',
  revalidateAll = false,
  ...options
}: AppFormOptions<T>): AppForm<T> {
  const form = useForm<T>({ ...options, resolver: useLatestSchemaResolver<T>(schema) });
  // The form object lives as long as the screen's form, so it is wrapped once.
  const wrapped = useRef(false);
  if (!wrapped.current) {
    wrapped.current = true;
    revealOnRefusal(form);
  }

  useEffect(() => {
    if (!revalidateAll) return undefined;
    const subscription = form.watch((_, { type }) => {
      if (type === 'change') void form.trigger();
    });
    return () => subscription.unsubscribe();
  }, [form, revalidateAll]);

  // Only what the rule reads is read, so the form tracks no more than it needs.
  const { formState } = form;
  const isValid = isFormValid(validity, {
    get errors() {
      return formState.errors;
    },
    get isDirty() {
      return formState.isDirty;
    },
    get passesSchema() {
      return formState.isValid;
    },
  });
  const revealErrors = useCallback(() => revealErrorsOf(form), [form]);
  return { form, isValid, revealErrors };
}

import { Keyboard } from 'react-native';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { useAppForm } from '@/components/Form';

/** A step's form: checked on every change and on leaving a field; a valid press completes it. */
export function useStepForm<T extends FieldValues>(
  schema: AnyObjectSchema,
  defaultValues: DefaultValues<T>,
  onDone: () => void,
) {
  const { form, isValid } = useAppForm<T>({ schema, defaultValues, mode: 'all' });
  const complete = () =>
    void form.handleSubmit(() => {
      Keyboard.dismiss();
      onDone();
    })();
  return { form, isValid, complete };
}

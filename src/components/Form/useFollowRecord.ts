import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { sameValues } from '@/utils/sameValues';

/**
 * Keeps a detail form in step with its stored record: whenever the values derived from the
 * record change, the form takes them, but a field the user has changed keeps what they typed.
 */
export function useFollowRecord<T extends FieldValues>(form: UseFormReturn<T>, values: T): void {
  const previous = useRef(values);
  useEffect(() => {
    if (sameValues(previous.current, values)) return;
    previous.current = values;
    form.reset(values, { keepDirtyValues: true });
  }, [form, values]);
}

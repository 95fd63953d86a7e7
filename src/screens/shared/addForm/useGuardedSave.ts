import { useRef, useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import type { FormState } from '@/components/Form';

/**
 * Save that runs once at a time: a press while one runs is ignored, failed checks and sends free
 * it again. `send` answers whether the screen has been left.
 */
export function useGuardedSave<T extends FieldValues>(
  form: FormState<T>,
  send: (values: T) => Promise<boolean>,
) {
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    let left = false;
    await form.handleSubmit(async (values) => {
      left = await send(values);
    })();
    if (left) return;
    busy.current = false;
    setSubmitting(false);
  };
  return { submitting, save };
}

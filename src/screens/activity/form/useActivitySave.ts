import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { globalLoading, showRequestFailed } from '@/components/overlays';

import type { ActivityFormValues } from './activityFormValues';

export type ActivitySaveSteps = {
  /**
   * Sends the activity's own fields; answers the activity's id, none when it was not stored.
   * `storedId` names the activity an earlier try of this form stored already, which a retry
   * updates.
   */
  storeFields: (values: ActivityFormValues, storedId: string | null) => Promise<string | undefined>;
  /** Sends the answers; answers whether they were stored. */
  storeAnswers: (activityId: string, values: ActivityFormValues) => Promise<boolean>;
  /** Checked before anything is sent; false stops the save and keeps the saving flag. */
  mayStart?: () => boolean;
  /** After both steps. */
  done: () => void;
};

/**
 * The two-step save of the activity forms: the activity, then its answers. A failed activity
 * shows nothing and frees the form; failed answers say so, and the retry sends the activity's
 * current values to the one already stored, then the answers again.
 */
export function useActivitySave(form: UseFormReturn<ActivityFormValues>, steps: ActivitySaveSteps) {
  const [saving, setSaving] = useState(false);
  const storedActivityId = useRef<string | null>(null);

  const release = () => {
    globalLoading.hide();
    setSaving(false);
  };

  const sendAnswers = (activityId: string, values: ActivityFormValues) =>
    steps
      .storeAnswers(activityId, values)
      .then((stored) => {
        if (!stored) throw new Error('Answers not stored');
        globalLoading.hide();
        steps.done();
      })
      .catch(() => {
        storedActivityId.current = activityId;
        release();
        showRequestFailed();
      });

  const send = (values: ActivityFormValues) => {
    if (steps.mayStart && !steps.mayStart()) return;
    globalLoading.show();
    steps
      .storeFields(values, storedActivityId.current)
      .then((activityId) => (activityId ? sendAnswers(activityId, values) : release()))
      .catch(release);
  };

  const submit = () => {
    setSaving(true);
    void form.handleSubmit(send, () => setSaving(false))();
  };

  return { saving, submit };
}

import type { ApolloClient } from '@apollo/client';
import { useContext, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { globalLoading, showRequestFailed } from '@/components/overlays';
import { GraphClientWrapperContext } from '@/network';

import type { ActivityFormValues } from './activityFormValues';

type Outcome<Arg = void> = { stored: (arg: Arg) => void; failed: () => void };

export type ActivitySaveSteps = {
  /**
   * Sends the activity's own fields; `stored` gets the activity's id. `storedId` names the
   * activity an earlier try of this form stored already, which a retry updates.
   */
  storeFields: (
    client: ApolloClient,
    values: ActivityFormValues,
    storedId: string | null,
    then: Outcome<string>,
  ) => void;
  storeAnswers: (
    client: ApolloClient,
    activityId: string,
    values: ActivityFormValues,
    then: Outcome,
  ) => void;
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
  const { client } = useContext(GraphClientWrapperContext);
  const [saving, setSaving] = useState(false);
  const storedActivityId = useRef<string | null>(null);

  const release = () => {
    globalLoading.hide();
    setSaving(false);
  };

  const sendAnswers = (graph: ApolloClient, activityId: string, values: ActivityFormValues) =>
    steps.storeAnswers(graph, activityId, values, {
      stored: () => {
        globalLoading.hide();
        steps.done();
      },
      failed: () => {
        storedActivityId.current = activityId;
        release();
        showRequestFailed();
      },
    });

  const send = (values: ActivityFormValues) => {
    if (steps.mayStart && !steps.mayStart()) return;
    if (!client) {
      setSaving(false);
      showRequestFailed();
      return;
    }
    globalLoading.show();
    steps.storeFields(client, values, storedActivityId.current, {
      stored: (activityId) => sendAnswers(client, activityId, values),
      failed: release,
    });
  };

  const submit = () => {
    setSaving(true);
    void form.handleSubmit(send, () => setSaving(false))();
  };

  return { saving, submit };
}

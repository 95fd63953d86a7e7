/*
 * Turns a stored activity into an editable form and hands the screen its state and actions. The
 * activity supplies the default values, and the pickers read and write that same form. Submitting
 * goes through the save hook, which is given the start check, the update of the activity's fields,
 * the write of the intel answers under an activity id, and the closing step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAppForm } from '@/components/Form';
import { globalMessage } from '@/components/overlays';
import { translate } from '@/i18n';
import { useActivityRequests } from '@/network/resources';

import { activityDateWindow, isActivityOverdue } from '../constants';
import type { ActivityFormValues } from '../form/activityFormValues';
import { useActivityPickers } from '../form/useActivityPickers';
import { useActivitySave } from '../form/useActivitySave';
import {
  editActivityDefaults,
  editActivitySchema,
  intelSaveRequest,
  type StoredActivity,
  updateActivityVariables,
} from './editActivityValues';

export type EditActivityParams = { activity: StoredActivity; callback?: () => void };

/** The edit form's state and actions: the stored values, the pickers, the two-step save. */
export function useEditActivity({ activity, callback }: EditActivityParams) {
  const navigation = useNavigation();
  const activityRequests = useActivityRequests();
  // Kept in state so that every render passes the form the same schema.
  const [schema] = useState(editActivitySchema);
  const { form, isValid } = useAppForm<ActivityFormValues>({
    schema,
    defaultValues: editActivityDefaults(activity),
    mode: 'onChange',
    revalidateAll: true,
  });
  const pickers = useActivityPickers(form, {
    keepOptyOnContactChange: false,
    // The score is used as it is, with no conversion.
    intelOf: (score) => score,
    currentScreen: 'EditActivity',
  });
  const { account, contact, opty } = pickers.values;

  const save = useActivitySave(form, {
    // The stored day decides, whatever day the form now shows; Update stays off afterwards.
    mayStart: () => {
      // An activity without an occurrence time is judged by its creation time.
      if (!isActivityOverdue(activity.occuredAt ?? activity.createdAt)) return true;
      globalMessage.show(translate('common:notification'), translate('common:activityOverdue'));
      return false;
    },
    // Its activity is stored already: every try updates it.
    storeFields: (values) =>
      activityRequests
        .update(updateActivityVariables(activity.id, values))
        .then((data) => data?.updateActivity?.id),
    // The request's kind chooses between updating an existing answers row and inserting a new one.
    // Either way the result becomes a boolean, so a reply without a row counts as false.
    storeAnswers: (activityId, values) => {
      const request = intelSaveRequest(activity, activityId, values.intelligentScore);
      return request.kind === 'update'
        ? activityRequests
            .updateIntelWeights(request.variables)
            .then((data) => Boolean(data?.update_opportunity_intel_weights_by_pk))
        : activityRequests
            .insertIntel(request.variables)
            .then((data) => Boolean(data?.insert_opportunity_intel_weights_one));
    },
    // The caller's callback runs before the screen is left; cancelling skips it.
    done: () => {
      callback?.();
      navigation.goBack();
    },
  });

  return {
    form,
    pickers,
    canUpdate: isValid && !save.saving,
    dateWindow: activityDateWindow({ account, contact, opty }),
    update: save.submit,
    cancel: () => navigation.goBack(),
  };
}

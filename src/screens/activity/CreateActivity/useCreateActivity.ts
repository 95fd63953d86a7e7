/*
 * Holds the state and actions behind the create form. The params give the form its first values,
 * the pickers work on that form, and the account and contact they report drive a lookup that may
 * fill in the opportunity. Saving has two parts: the activity's own fields, then its answers under
 * the id the first part returned. Once both are done, the caller's callback runs and the screen
 * goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppForm } from '@/components/Form';
import { useActivityRequests, useOpportunityRequests } from '@/network/resources';

import { activityDateWindow, keepAnswered } from '../constants';
import { sameRecord } from '../fields';
import { useActivityPickers } from '../form/useActivityPickers';
import { useActivitySave } from '../form/useActivitySave';
import {
  addActivityIntelVariables,
  addActivityVariables,
  createActivityDefaults,
  createActivitySchema,
  type CreateActivityParams,
  type CreateActivityValues,
  isFromOptyWithoutContact,
  sharedOpportunitiesVariables,
  storedActivityVariables,
} from './createActivityValues';

/** The create form's state and actions: pickers, cascades, the automatic opportunity, saving. */
export function useCreateActivity(params: CreateActivityParams) {
  const navigation = useNavigation();
  const activityRequests = useActivityRequests();
  const opportunityRequests = useOpportunityRequests();
  // Passing the function itself makes React call it on the first render only, so the schema stays
  // the same object and its messages keep the language of that moment.
  const [schema] = useState(createActivitySchema);
  const { form, isValid } = useAppForm<CreateActivityValues>({
    schema,
    defaultValues: createActivityDefaults(params),
    mode: 'onChange',
    revalidateAll: true,
  });
  const fromOptyWithoutContact = isFromOptyWithoutContact(params);
  const pickers = useActivityPickers(form, {
    keepOptyOnContactChange: fromOptyWithoutContact,
    intelOf: keepAnswered,
    currentScreen: 'CreateActivity',
  });
  const { account, contact, opty } = pickers.values;

  // One shared opportunity is chosen by itself; an answer for an earlier pair is dropped. It
  // goes into the form value, which the field shows whenever it is drawn: the form waits for
  // its lists, and the answer may come first.
  const accountId = account?.id;
  const contactId = contact?.id;
  const optyLocked = Boolean(params.initialOpty);
  useEffect(() => {
    // Nothing is asked until both records are chosen, and never when the route brought an
    // opportunity, which must not be replaced.
    if (!accountId || !contactId || optyLocked) return undefined;
    let current = true;
    opportunityRequests
      .list(sharedOpportunitiesVariables(accountId, contactId))
      .then((data) => {
        // None or several shared opportunities leave the choice to the user; the query's limit of
        // 10 is enough to tell one from more. The form is read when the answer arrives, so an
        // opportunity already picked by then is not set again.
        const shared = data?.opportunities ?? [];
        if (!current || shared.length !== 1 || sameRecord(shared[0], form.getValues('opty')))
          return;
        form.setValue('opty', shared[0], { shouldValidate: true, shouldDirty: true });
      })
      .catch(() => undefined);
    // Runs when the pair changes or the screen unmounts. The request itself goes on; only its
    // answer is ignored.
    return () => {
      current = false;
    };
  }, [accountId, contactId, optyLocked, opportunityRequests, form]);

  // With a stored id the fields are updated instead of inserted, so a retry after failed answers
  // does not create a second activity.
  const save = useActivitySave(form, {
    storeFields: (values, storedId) =>
      storedId
        ? activityRequests
            .update(storedActivityVariables(storedId, values))
            .then((data) => data?.updateActivity?.id)
        : activityRequests
            .insert(addActivityVariables(values))
            .then((data) => data?.addActivity?.id),
    storeAnswers: (activityId, values) =>
      activityRequests
        .insertIntel(addActivityIntelVariables(activityId, values.intelligentScore))
        .then(() => true),
    done: () => {
      params.callback?.();
      navigation.goBack();
    },
  });

  return {
    form,
    cancel: () => navigation.goBack(),
    canCreate: isValid && !save.saving,
    pickers,
    dateWindow: activityDateWindow({ account, contact, opty }),
    fromOptyWithoutContact,
    create: save.submit,
  };
}

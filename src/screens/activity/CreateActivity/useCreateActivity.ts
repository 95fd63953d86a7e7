import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { useAppForm } from '@/components/Form';
import { activities, OPPTIES_LIST_QUERY } from '@/graphql';
import { GraphClientWrapperContext, mutationByClient, queryByClient } from '@/network';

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
  const { client } = useContext(GraphClientWrapperContext);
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
    if (!accountId || !contactId || optyLocked || !client) return undefined;
    let current = true;
    queryByClient(
      client,
      {
        query: OPPTIES_LIST_QUERY,
        variables: sharedOpportunitiesVariables(accountId, contactId),
        fetchPolicy: 'network-only',
      },
      (data) => {
        const shared = data?.opportunities ?? [];
        if (!current || shared.length !== 1 || sameRecord(shared[0], form.getValues('opty')))
          return;
        form.setValue('opty', shared[0], { shouldValidate: true, shouldDirty: true });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [accountId, contactId, optyLocked, client, form]);

  const save = useActivitySave(form, {
    storeFields: (graph, values, storedId, { stored, failed }) => {
      const answered = (id: string | undefined) => (id ? stored(id) : failed());
      if (storedId) {
        mutationByClient(
          graph,
          {
            mutation: activities.UPDATE_ACTIVITY_MUTATION,
            variables: storedActivityVariables(storedId, values),
          },
          (data) => answered(data?.updateActivity?.id),
          failed,
        );
        return;
      }
      mutationByClient(
        graph,
        { mutation: activities.ADD_ACTIVITY_MUTATION, variables: addActivityVariables(values) },
        (data) => answered(data?.addActivity?.id),
        failed,
      );
    },
    storeAnswers: (graph, activityId, values, { stored, failed }) =>
      mutationByClient(
        graph,
        {
          mutation: activities.ADD_ACTIVITY_INTEL_MUTATION,
          variables: addActivityIntelVariables(activityId, values.intelligentScore),
        },
        () => stored(),
        failed,
      ),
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

import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { useAppForm } from '@/components/Form';
import { showRequestFailed } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { GraphClientWrapperContext, mutationByClient } from '@/network';

import {
  type ChosenProduct,
  EMPTY_PLANNING_PRODUCT,
  planningEntryOf,
  planningProductRowOf,
  planningProductSchema,
  type PlanningProductValues,
} from './addPlanningProductValues';

export type AddPlanningProductParams = RootStackParamList['AddPlanningProduct'];

type CatalogueProduct = Parameters<RootStackParamList['AccountProductList']['callback']>[0];

/** The product form: it inserts the link itself when given a mutation, else hands the row back. */
export function useAddPlanningProduct(params: AddPlanningProductParams | undefined) {
  const navigation = useNavigation();
  const client = useContext(GraphClientWrapperContext).client ?? undefined;
  const [submitting, setSubmitting] = useState(false);
  const [chosen, setChosen] = useState<ChosenProduct | null>(null);
  const { form, isValid } = useAppForm<PlanningProductValues>({
    defaultValues: EMPTY_PLANNING_PRODUCT,
    schema: planningProductSchema(),
    mode: 'onChange',
    validity: 'changedWithoutError',
  });

  const chooseProduct = () =>
    navigation.dispatch(
      StackActions.push('AccountProductList', {
        callback: ({ id, name }: CatalogueProduct) => {
          const picked = { id, name };
          setChosen(picked);
          form.setValue('name', picked.name, { shouldDirty: true, shouldValidate: true });
        },
      }),
    );

  const send = (values: PlanningProductValues) => {
    const row = planningProductRowOf(values, chosen);
    if (params && 'mutation' in params) {
      if (!client) {
        setSubmitting(false);
        return showRequestFailed();
      }
      return mutationByClient(
        client,
        { mutation: params.mutation, variables: params.convertValue(planningEntryOf(row)) },
        () => {
          params.callback?.();
          navigation.goBack();
        },
        () => {
          setSubmitting(false);
          showRequestFailed();
        },
      );
    }
    if (!params?.callback) return setSubmitting(false);
    params.callback(row);
    return navigation.goBack();
  };

  const submit = () => {
    setSubmitting(true);
    void form.handleSubmit(send, () => setSubmitting(false))();
  };

  return { form, isValid, submitting, submit, chooseProduct };
}

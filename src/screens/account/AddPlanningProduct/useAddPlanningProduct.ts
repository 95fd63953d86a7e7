/*
 * Runs the form that names one product for a planning. A product picked on the pushed list is
 * remembered beside the form values, and submitting merges the two into one row. With convertValue
 * in the params that row is inserted on the server first; otherwise it goes straight to the
 * opener's callback. Both paths then go back, while a failed insert keeps the form open for
 * another try.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAppForm } from '@/components/Form';
import { showRequestFailed } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAccountRequests } from '@/network/resources';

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

/** The product form: it inserts the line itself when given its variables, else hands it back. */
export function useAddPlanningProduct(params: AddPlanningProductParams | undefined) {
  const navigation = useNavigation();
  const accounts = useAccountRequests();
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
          // By default setValue neither marks a field dirty nor validates it, so a pick asks for
          // both, as typing would.
          form.setValue('name', picked.name, { shouldDirty: true, shouldValidate: true });
        },
      }),
    );

  const send = (values: PlanningProductValues) => {
    // With p1 "Tea" chosen, the name "Tea" keeps id p1; edited to "Green tea", the row has no id
    // and stands for a new product.
    const row = planningProductRowOf(values, chosen);
    if (params && 'convertValue' in params) {
      return accounts
        .insertPlanningProducts(params.convertValue(planningEntryOf(row)))
        .then(() => {
          params.callback();
          navigation.goBack();
        })
        .catch(() => {
          setSubmitting(false);
          showRequestFailed();
        });
    }
    if (!params?.callback) return setSubmitting(false);
    params.callback(row);
    return navigation.goBack();
  };

  const submit = () => {
    setSubmitting(true);
    // The second handler runs when validation fails; without it submitting would stay true.
    void form.handleSubmit(send, () => setSubmitting(false))();
  };

  return { form, isValid, submitting, submit, chooseProduct };
}

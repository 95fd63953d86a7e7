/*
 * Keeps the state of a new planning and sends it as one insert. Accounts and products arrive from
 * other screens or the popup through callbacks, are written into the form and trigger a check of
 * the whole form. A submit validates first, then sends; success tells the caller and leaves the
 * screen, while failure frees the button and keeps the values. With an account given by the
 * caller, the field is locked and the reports behind the picker's filter are not requested.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAppForm } from '@/components/Form';
import { showRequestFailed } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAccountRequests } from '@/network/resources';
import { useAppSelector } from '@/store/hooks';

import type { PlanningProductRow } from '../AddPlanningProduct/addPlanningProductValues';
import {
  addPlanningSchema,
  type AddPlanningValues,
  type PlanningAccount,
  planningInsertOf,
  withoutRow,
} from './addPlanningValues';
import type { PlanningAccountFieldHandle } from './PlanningAccountField';
import { usePlannableAccounts } from './usePlannableAccounts';

export type AddPlanningParams = RootStackParamList['AddPlanning'];

/** A new planning: its account (fixed when the caller gives one), its products, one insert. */
export function useAddPlanning(params: AddPlanningParams) {
  const navigation = useNavigation();
  const accounts = useAccountRequests();
  const userId = useAppSelector((state) => state.Root.currentUser?.id) ?? undefined;
  const initialAccount = params?.initialAccount;
  const [submitting, setSubmitting] = useState(false);
  const [accountPickerOpen, setAccountPickerOpen] = useState(false);
  // Handed to the account field, which exposes `updateAccount` through it.
  const accountField = useRef<PlanningAccountFieldHandle>(null);
  // The picker lists only the accounts the server lets the user plan on.
  const mayPlanOn = usePlannableAccounts(!initialAccount, userId);
  const { form, isValid } = useAppForm<AddPlanningValues>({
    defaultValues: { account: initialAccount ?? null, products: [] },
    schema: addPlanningSchema(),
    mode: 'onChange',
    validity: 'changedWithoutError',
  });
  const products = form.watch('products');

  // Every change checks the whole form, so a product added first asks for the account.
  const setProducts = (rows: PlanningProductRow[]) => {
    // Written before `trigger`, so that the check sees the new rows.
    form.setValue('products', rows, { shouldDirty: true });
    void form.trigger();
  };

  const addProduct = () =>
    navigation.dispatch(
      StackActions.push('AddPlanningProduct', {
        // Reads the rows when the product comes back, not when the screen was pushed, so the new
        // one is appended to the current list.
        callback: (row: PlanningProductRow) => setProducts([...form.getValues('products'), row]),
      }),
    );

  const chooseAccount = (account: PlanningAccount) => {
    form.setValue('account', account, { shouldDirty: true });
    void form.trigger();
    setAccountPickerOpen(false);
  };

  // The popup is closed before the push, and the callback opens it again so that the new account
  // can be picked.
  const addAccount = () => {
    setAccountPickerOpen(false);
    navigation.dispatch(
      StackActions.push('AddAccount', { callback: () => setAccountPickerOpen(true) }),
    );
  };

  const failed = () => {
    setSubmitting(false);
    showRequestFailed();
  };

  const send = (values: AddPlanningValues) => {
    accounts
      .insertPlanning(planningInsertOf(values))
      .then((data) => {
        // A missing count is treated as 0. The server can answer without an error and still insert
        // nothing, and throwing here sends that case to `failed`.
        if (!((data?.result?.affected_rows ?? 0) > 0)) throw new Error('no planning inserted');
        // `submitting` is not reset on success, so the button stays blocked while the screen
        // leaves.
        params?.callback?.();
        navigation.goBack();
      })
      .catch(failed);
  };

  const submit = () => {
    // Set before validation starts, because `handleSubmit` is asynchronous. Refused values never
    // reach `send`, so the second handler has to free the button.
    setSubmitting(true);
    void form.handleSubmit(send, () => setSubmitting(false))();
  };

  return {
    form,
    isValid,
    submitting,
    submit,
    products,
    // The index comes from the cards drawn from this same `products` array, so both refer to one
    // list.
    removeProduct: (index: number) => setProducts(withoutRow(products, index)),
    addProduct,
    accountLocked: Boolean(initialAccount),
    accountField,
    accountPickerOpen,
    openAccountPicker: () => setAccountPickerOpen(true),
    closeAccountPicker: () => setAccountPickerOpen(false),
    chooseAccount,
    addAccount,
    mayPlanOn,
  };
}

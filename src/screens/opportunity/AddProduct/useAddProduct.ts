/*
 * Turns the filled-in product lines into one opportunity insert and leaves the creation flow when
 * it succeeds. The earlier step's values arrive in the route params under key '0' and are joined
 * with the lines by `opptyInsertOf`. A refused conversion goes back to the form as field errors, a
 * failed request as an error on `total`, and both clear `submitting` so the user can try again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { FormState } from '@/components/Form';
import type {
  ProductServiceFormValues,
  ProductServiceListHandle,
} from '@/components/ProductServiceList';
import { getErrorFromFormulaKey } from '@/components/Form/validation';
import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useOpportunityRequests } from '@/network/resources';

import { opptyInsertOf } from './addProductValues';

export type AddProductParams = RootStackParamList['AddProduct'];

type EditorForm = FormState<ProductServiceFormValues>;

// The converter names what it could not read by the editor's own field paths.
function markUnreadable(form: EditorForm, fields: readonly string[]) {
  // The last path segment goes into the message, so a path such as `a.0.price` reports `price`.
  // The cast to 'total' only satisfies the typed `setError`; the runtime path is used unchanged.
  fields.forEach((path) =>
    form.setError(path as 'total', {
      type: 'convert',
      message: getErrorFromFormulaKey('isInvalid', [path.split('.').pop() ?? path]),
    }),
  );
}

/** The second creation step: the lines, then one insert of the whole opportunity. */
export function useAddProduct(params: AddProductParams) {
  const navigation = useNavigation();
  const opportunityRequests = useOpportunityRequests();
  const [submitting, setSubmitting] = useState(false);
  const editor = useRef<ProductServiceListHandle>(null);

  // The callback runs before navigation. With `currentScreen` set, `merge: true` keeps the params
  // that screen already has; otherwise `pop(2)` drops this screen and the one below it.
  const leave = () => {
    params.callback?.();
    if (params.currentScreen) {
      navigation.dispatch(StackActions.popTo(params.currentScreen, undefined, { merge: true }));
    } else {
      navigation.dispatch(StackActions.pop(2));
    }
  };

  const onSubmit = (values: ProductServiceFormValues, form: EditorForm) => {
    const input = opptyInsertOf(params['0'], values);
    // Nothing is sent unless the conversion succeeds.
    if (!input.ok) {
      markUnreadable(form, input.invalidFields);
      setSubmitting(false);
      return;
    }
    opportunityRequests
      .insert(input.value)
      .then(() => leave())
      .catch(() => {
        setSubmitting(false);
        form.setError('total', { type: 'server', message: translate('common:requestFailed') });
      });
  };

  return { editor, submitting, setSubmitting, onSubmit, addLine: () => editor.current?.addItem() };
}

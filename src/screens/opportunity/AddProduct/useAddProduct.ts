import { useMutation } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import type { FormState } from '@/components/Form';
import type {
  ProductServiceFormValues,
  ProductServiceListHandle,
} from '@/components/ProductServiceList';
import { getErrorFromFormulaKey } from '@/components/Form/validation';
import { ADD_OPPTY_MUTATION } from '@/graphql/opportunities';
import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { GraphClientWrapperContext, mutationByNonClient } from '@/network';

import { opptyInsertOf } from './addProductValues';

export type AddProductParams = RootStackParamList['AddProduct'];

type EditorForm = FormState<ProductServiceFormValues>;

// The converter names what it could not read by the editor's own field paths.
function markUnreadable(form: EditorForm, fields: readonly string[]) {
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
  const client = useContext(GraphClientWrapperContext).client ?? undefined;
  const [insert] = useMutation(ADD_OPPTY_MUTATION, { client });
  const [submitting, setSubmitting] = useState(false);
  const editor = useRef<ProductServiceListHandle>(null);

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
    if (!input.ok) {
      markUnreadable(form, input.invalidFields);
      setSubmitting(false);
      return;
    }
    mutationByNonClient({
      mutationOptions: { mutation: insert, variables: { input: input.value } },
      onSuccess: () => leave(),
      onError: () => {
        setSubmitting(false);
        form.setError('total', { type: 'server', message: translate('common:requestFailed') });
      },
    });
  };

  return { editor, submitting, setSubmitting, onSubmit, addLine: () => editor.current?.addItem() };
}

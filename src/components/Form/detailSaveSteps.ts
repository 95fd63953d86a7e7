import { useContext } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { ModalAlert } from '@/components/ModalAlert';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import { translate } from '@/i18n';

export type DetailSaveInput<T extends FieldValues> = {
  form: UseFormReturn<T>;
  /** The values last taken from the stored record: the form is dirty while it differs. */
  values: T;
  /** The record's owner, against which the form's `owner` counts as changed. */
  storedOwnerId: string;
  edit: boolean;
  setEdit: (edit: boolean) => void;
  /** Starts the save of values that passed the rules; it runs on in the background. */
  save: (typed: T) => unknown;
  leave: () => void;
};

const sameValues = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The header's check and back steps of a record screen's edit form: an owner change always
 * asks first, and leaving with unsaved edits offers to save them.
 */
export function useDetailSaveSteps<T extends FieldValues & { owner: string }>({
  form,
  values,
  storedOwnerId,
  edit,
  setEdit,
  save,
  leave,
}: DetailSaveInput<T>) {
  const confirm = useContext(ConfirmModalWrapperContext);

  /** Validates, starts the save when valid, then runs `after`. */
  const submitThen = async (after: () => void) => {
    let valid = false;
    await form.handleSubmit((typed) => {
      valid = true;
      void save(typed);
    })();
    if (valid) after();
  };

  const ownerChanged = () => form.getValues('owner' as Path<T>) !== storedOwnerId;

  const handleSubmit = () => {
    if (!ownerChanged()) return void submitThen(() => setEdit(false));
    ModalAlert.show({
      title: translate('common:confirm').toUpperCase(),
      message: translate('common:messageChangeOwner'),
      hasConfirm: true,
      textConfirm: translate('common:yes'),
      onPressConfirm: () =>
        void submitThen(() => {
          leave();
          setEdit(false);
        }),
      hasCancel: true,
      textCancel: translate('common:no'),
    });
  };

  const goBackHandler = () => {
    if (!edit || sameValues(form.getValues(), values)) return leave();
    confirm.updateConfirmModalContent?.({
      title: translate('common:notification'),
      content: translate('common:warningContent'),
      closeWhenSubmit: true,
      onSubmit: () =>
        ownerChanged()
          ? handleSubmit()
          : void submitThen(() => {
              setEdit(false);
              leave();
            }),
      onCancel: leave,
    });
  };

  return { handleSubmit, goBackHandler };
}

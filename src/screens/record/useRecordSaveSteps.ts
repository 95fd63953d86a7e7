import { useContext, useRef } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { ModalAlert } from '@/components/ModalAlert';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import { translate } from '@/i18n';
import { sameValues } from '@/utils/sameValues';

import { useFirstPageHandle } from './firstPageHandle';
import { type LandedUpdate, type RecordSaveSteps, saveRecord } from './recordSave';

export type RecordSaveInput<T extends FieldValues & { owner: string }, Saved> = RecordSaveSteps<
  T,
  Saved
> & {
  form: UseFormReturn<T>;
  /** The values last taken from the stored record: the form is dirty while it differs. */
  values: T;
  edit: boolean;
  setEdit: (edit: boolean) => void;
  leave: () => void;
};

/**
 * The header's check and back steps of a record's first page, handed to the record frame: an
 * owner change always asks first and leaves only once the update and the owner both went
 * through (a retry resends only what has not landed); leaving with unsaved edits offers to
 * save them.
 */
export function useRecordSaveSteps<T extends FieldValues & { owner: string }, Saved>(
  input: RecordSaveInput<T, Saved>,
) {
  const { form, values, storedOwnerId, edit, setEdit, leave } = input;
  const confirm = useContext(ConfirmModalWrapperContext);
  const landed: LandedUpdate<T, Saved> = useRef(null);

  /** Validates and starts the save; none when the form showed a validation error. */
  const start = async (): Promise<Promise<boolean> | null> => {
    let saving: Promise<boolean> | null = null;
    await form.handleSubmit((typed) => {
      saving = saveRecord(typed, input, landed);
    })();
    return saving;
  };

  const ownerChanged = () => form.getValues('owner' as Path<T>) !== storedOwnerId;

  // Edit mode ends at once; a save the server refuses brings it back with what was typed.
  const saveInBackground = async (after: () => void = () => undefined) => {
    if (!(await start())) return;
    setEdit(false);
    after();
  };

  // An owner change is final: the screen stays, in edit mode, until the server took it all.
  const saveThenLeave = async () => {
    const saving = await start();
    if (!saving || !(await saving)) return;
    setEdit(false);
    leave();
  };

  const handleSubmit = () => {
    if (!ownerChanged()) return void saveInBackground();
    ModalAlert.show({
      title: translate('common:confirm').toUpperCase(),
      message: translate('common:messageChangeOwner'),
      hasConfirm: true,
      textConfirm: translate('common:yes'),
      onPressConfirm: () => void saveThenLeave(),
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
      onSubmit: () => (ownerChanged() ? handleSubmit() : void saveInBackground(leave)),
      onCancel: leave,
    });
  };

  const steps = { handleSubmit, goBackHandler };
  useFirstPageHandle(steps);
  return steps;
}

import { useContext } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { ModalAlert } from '@/components/ModalAlert';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import { translate } from '@/i18n';

import { useFirstPageHandle } from './firstPageHandle';

export type RecordSaveInput<T extends FieldValues & { owner: string }, Saved> = {
  form: UseFormReturn<T>;
  /** The values last taken from the stored record: the form is dirty while it differs. */
  values: T;
  /** The record's owner, against which the form's `owner` counts as changed. */
  storedOwnerId: string;
  edit: boolean;
  setEdit: (edit: boolean) => void;
  leave: () => void;
  /** Whether every save sends the owner request, or only a save that changes the owner. */
  ownerRequest: 'always' | 'onChange';
  /** Asks the server to give the record to the form's owner; resolves whether it did. */
  assignOwner: (typed: T) => Promise<boolean>;
  /** Sends the record's update; resolves the saved record, or nothing when none came back. */
  update: (typed: T) => Promise<Saved | null | undefined>;
  onSaved: (saved: Saved, typed: T) => void;
  /** Tells the user a step failed; nothing they typed is lost. */
  refused: (error: unknown) => void;
};

const sameValues = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The save of a record's edit form: the owner request first, awaited, then the update, whose
 * answer becomes the stored record. Resolves whether both went through.
 */
export async function saveRecord<T extends FieldValues & { owner: string }, Saved>(
  typed: T,
  input: Pick<
    RecordSaveInput<T, Saved>,
    'storedOwnerId' | 'ownerRequest' | 'assignOwner' | 'update' | 'onSaved' | 'refused'
  >,
): Promise<boolean> {
  try {
    if (input.ownerRequest === 'always' || typed.owner !== input.storedOwnerId) {
      if (!(await input.assignOwner(typed))) throw new Error('owner not assigned');
    }
    const saved = await input.update(typed);
    if (!saved) throw new Error('nothing saved');
    input.onSaved(saved, typed);
    return true;
  } catch (error) {
    input.refused(error);
    return false;
  }
}

/**
 * The header's check and back steps of a record's first page, handed to the record frame: an
 * owner change always asks first and leaves only once the owner and the update both went
 * through; leaving with unsaved edits offers to save them.
 */
export function useRecordSaveSteps<T extends FieldValues & { owner: string }, Saved>(
  input: RecordSaveInput<T, Saved>,
) {
  const { form, values, storedOwnerId, edit, setEdit, leave } = input;
  const confirm = useContext(ConfirmModalWrapperContext);

  /** Validates and starts the save; none when the form showed a validation error. */
  const start = async (): Promise<Promise<boolean> | null> => {
    let saving: Promise<boolean> | null = null;
    await form.handleSubmit((typed) => {
      saving = saveRecord(typed, input);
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

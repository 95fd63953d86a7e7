/*
 * Shows the contact's account in a dropdown that opens a picker instead of a list of its own. The
 * whole record lives in local state for its label, while an effect copies just its id into the
 * form, where the rules and requests read it.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';

import { CDropdown } from '@/components/Dropdown';
import { useFormField } from '@/components/Form';

import { recordFieldTexts } from '@/screens/shared/activityRecords';

export type ContactAccount = { id: string; name?: string | null };

/**
 * Lets the parent hand in a picked record through the ref, as the picker is rendered outside this
 * field.
 */
export type ContactAccountFieldHandle = { updateAccount: (account: ContactAccount) => void };

type ContactAccountFieldProps = {
  ref?: Ref<ContactAccountFieldHandle>;
  initialAccount?: ContactAccount;
  onDropdownSelect: () => void;
  disabled?: boolean;
};

/** The new contact's account: shows the chosen record and keeps its id in the form's `account`. */
export function ContactAccountField({
  ref,
  initialAccount,
  onDropdownSelect,
  disabled,
}: ContactAccountFieldProps) {
  const field = useFormField('account');
  // The prop counts on the first render alone; later changes come through updateAccount.
  const [account, setAccount] = useState<ContactAccount | undefined>(initialAccount);
  useImperativeHandle(ref, () => ({ updateAccount: setAccount }));
  const { setValue } = field;
  const chosenId = account?.id;
  // Runs again when the id changes, not when an equal record arrives as a new object. Without an
  // id nothing is written, so the form keeps its default.
  useEffect(() => {
    if (chosenId) setValue(chosenId);
  }, [chosenId, setValue]);
  return (
    <CDropdown
      testID="add-contact-account"
      type="navigate"
      data={account ? [account] : []}
      labelField="name"
      valueField="id"
      value={account}
      required
      {...recordFieldTexts().account}
      textError={field.error}
      disabled={disabled}
      onPress={onDropdownSelect}
    />
  );
}

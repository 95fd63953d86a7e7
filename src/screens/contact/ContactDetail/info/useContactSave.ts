import { translate } from '@/i18n';
import { useContactRequests } from '@/network/resources';
import { useRecordSave } from '@/screens/record/useRecordSave';

import { useContactDetailContext } from '../ContactDetailContext';
import {
  contactEditInputOf,
  fullNameOf,
  ownerEntryOf,
  type ContactFormValues,
} from './contactFormValues';
import type { ContactInfo } from './useContactInfo';

const DUPLICATE_PHONE = 'unique_contacts_phone_work_created_by';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The header's save and back steps of the information page, handed to the screen's frame. */
export function useContactSave(info: ContactInfo) {
  const { id, edit, setEdit } = useContactDetailContext();
  const { record, form, values } = info;
  const contacts = useContactRequests();

  useRecordSave({
    page: info,
    form,
    values,
    storedOwnerId: ownerEntryOf(record)?.user_id ?? '',
    edit,
    setEdit,
    ownerRequest: 'onChange',
    assignOwner: (typed: ContactFormValues) =>
      contacts.assignOwner({ contactId: id, newOwnerId: typed.owner }),
    update: async (typed) => {
      const input = contactEditInputOf(typed);
      form.setValue('name', fullNameOf(typed));
      const saved = await contacts.update({ id, input });
      return saved && { ...saved, phone_2: input.phone_other };
    },
    fieldRefusalOf: (error) =>
      messageOf(error).includes(DUPLICATE_PHONE)
        ? { name: 'phone', message: translate('serverErrors:contactPhoneAlreadyExists') }
        : null,
    // A save runs on after the screen closed: its answer is stored, its form handling skipped.
    untoldOnceClosed: true,
  });
}

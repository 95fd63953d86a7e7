import { useEffect, useRef } from 'react';

import { showRequestFailed } from '@/components/overlays';
import { EDIT_CONTACT_DETAIL_MUTATION, UPDATE_OWNER_CONTACT_MUTATION } from '@/graphql/contacts';
import { translate } from '@/i18n';
import { sendOwnerAssignment } from '@/screens/record/ownerAssignment';
import { useRecordSaveSteps } from '@/screens/record/useRecordSaveSteps';
import { answerOf, mutationByClient } from '@/network';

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
  const { record, form, client, merge, navigation, values } = info;
  // A save runs on after the screen closed: its answer is stored, its form handling skipped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refused = (error: unknown) => {
    if (!mounted.current) return;
    setEdit(true);
    if (messageOf(error).includes(DUPLICATE_PHONE)) {
      form.setError('phone', {
        type: 'server',
        message: translate('serverErrors:contactPhoneAlreadyExists'),
      });
      return;
    }
    showRequestFailed();
  };

  const storedOwnerId = ownerEntryOf(record)?.user_id ?? '';

  useRecordSaveSteps({
    form,
    values,
    storedOwnerId,
    edit,
    setEdit,
    leave: () => navigation.goBack(),
    ownerRequest: 'onChange',
    assignOwner: (typed: ContactFormValues) =>
      sendOwnerAssignment(
        client,
        UPDATE_OWNER_CONTACT_MUTATION,
        { input: { contactId: id, newOwnerId: typed.owner } },
        (data) => data?.assignOwnerContact,
      ),
    update: async (typed) => {
      if (!client) return null;
      const input = contactEditInputOf(typed);
      form.setValue('name', fullNameOf(typed));
      const data = answerOf(
        await mutationByClient(client, {
          mutation: EDIT_CONTACT_DETAIL_MUTATION,
          variables: { id, input },
        }),
      );
      return data?.editContact && { ...data.editContact, phone_2: input.phone_other };
    },
    onSaved: merge,
    refused,
  });
}

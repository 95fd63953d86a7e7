import { useEffect, useImperativeHandle, useRef } from 'react';

import { useDetailSaveSteps } from '@/components/Form';
import { showRequestFailed } from '@/components/overlays';
import { EDIT_CONTACT_DETAIL_MUTATION, UPDATE_OWNER_CONTACT_MUTATION } from '@/graphql/contacts';
import { translate } from '@/i18n';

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

/** The header's save and back steps of the information page, handed to the screen. */
export function useContactSave(info: ContactInfo) {
  const { id, edit, setEdit, infoHandle } = useContactDetailContext();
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

  const save = async (typed: ContactFormValues) => {
    if (!client) return refused(new Error('no client'));
    if (typed.owner !== storedOwnerId) {
      try {
        const { data } = await client.mutate({
          mutation: UPDATE_OWNER_CONTACT_MUTATION,
          variables: { input: { contactId: id, newOwnerId: typed.owner } },
          fetchPolicy: 'no-cache',
        });
        if (data?.assignOwnerContact?.success === false) throw new Error('owner refused');
      } catch (error) {
        return refused(error);
      }
    }
    const input = contactEditInputOf(typed);
    form.setValue('name', fullNameOf(typed));
    return client
      .mutate({ mutation: EDIT_CONTACT_DETAIL_MUTATION, variables: { id, input: input as never } })
      .then(({ data }) => {
        const saved = data?.editContact;
        if (!saved) throw new Error('no contact answered');
        merge({ ...saved, phone_2: input.phone_other } as Record<string, unknown>);
      })
      .catch(refused);
  };

  const steps = useDetailSaveSteps({
    form,
    values,
    storedOwnerId,
    edit,
    setEdit,
    save,
    leave: () => navigation.goBack(),
  });
  useImperativeHandle(infoHandle, () => steps);
}

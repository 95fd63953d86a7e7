/*
 * Runs the lead editor: one form for the fields and the owner's id, flags for the dialogs, and a
 * save made of two requests. submit validates, asks for confirmation if the owner changed, and
 * calls save, which sends the owner and then the fields. On success the store is updated, the
 * editor closes and the caller's callBack runs. Leaving goes through back, discard or dismiss,
 * which differ in what they keep. The form stores only the owner's id; the name to show is kept
 * beside it by useShownOwner.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppForm } from '@/components/Form';
import { ModalAlert } from '@/components/ModalAlert';
import { GET_USER_INFO } from '@/graphql/users';
import { useLeadRequests } from '@/network/resources';
import { UpdateLeadDetail } from '@/store/detailCache/caches';
import { useAppDispatch } from '@/store/hooks';
import { sameValues } from '@/utils/sameValues';

import { homeAction } from '../homeAction';
import {
  type LeadDetailRow,
  type LeadEditValues,
  leadFormSchema,
  updateLeadInput,
} from '../form/leadFormValues';

export type EditLeadInputs = {
  initialValue: LeadEditValues;
  /**
   * Called after a successful save only, once the store has the new row and the editor is closing.
   */
  callBack: () => void;
  id: string;
  leadInfo: LeadDetailRow | null | undefined;
};

type Owner = { id: string; full_name: string };

/** Refused by the server: its own message when it gave one. */
class SaveRefused extends Error {}

/** The owner shown: the stored owner's name until another user is picked. */
function useShownOwner(ownerId: string | null | undefined) {
  // Shows a cached name at once and refreshes it from the server; a lead without an owner sends no
  // query.
  const { data } = useQuery(GET_USER_INFO, {
    variables: { id: ownerId ?? '' },
    skip: !ownerId,
    fetchPolicy: 'cache-and-network',
  });
  const [picked, setPicked] = useState<Owner | null>(null);
  const stored = data?.user ? { id: data.user.id, full_name: data.user.full_name ?? '' } : null;
  // A pick wins over the stored owner, and setting it to null brings the stored name back.
  return { shown: picked ?? stored, setPicked };
}

/** The lead editor: its form, the owner pick, saving, and leaving with or without a save. */
export function useEditLead({ initialValue, callBack, id, leadInfo }: EditLeadInputs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const leadRequests = useLeadRequests();
  const { form, isValid } = useAppForm<LeadEditValues>({
    schema: leadFormSchema,
    defaultValues: initialValue,
    mode: 'all',
    revalidateAll: true,
    validity: 'schema',
  });
  const [visible, setVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const [warning, setWarning] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const owner = useShownOwner(leadInfo?.assignee_id);

  // Starts over whenever the screen hands other start values.
  const initialKey = JSON.stringify(initialValue);
  // Always holds the latest start values, so the effect, discard and back can read them without
  // depending on the object's identity.
  const initial = useRef(initialValue);
  initial.current = initialValue;
  // The key compares by content: a parent that rerenders with a new but equal object leaves typed
  // text alone, while a changed note resets the form and drops the pick.
  useEffect(() => {
    form.reset(initial.current);
    owner.setPicked(null);
    void form.trigger();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- by value, through the key
  }, [initialKey, form]);

  const changeOwner = async (newOwnerId: string) => {
    const data = await leadRequests.setOwner({ leadId: id, newOwnerId });
    const answer = data?.assignOwnerLead;
    // A null message becomes an empty error message, which makes save fall back to the general
    // failure text.
    if (!answer?.success) throw new SaveRefused(answer?.message ?? undefined);
  };

  const updateFields = async (values: LeadEditValues) => {
    const data = await leadRequests.update({ id, input: updateLeadInput(values) });
    const saved = data?.update_leads_by_pk;
    // A reply without a row means nothing was updated, so it is treated as a refusal without a
    // message.
    if (!saved) throw new SaveRefused();
    return saved;
  };

  // The owner goes first; the fields follow only once the server took the owner.
  const save = async (values: LeadEditValues, ownerChanged: boolean) => {
    // Clearing the last failure here keeps an old message from standing beside a running save.
    setSaving(true);
    setFailure(null);
    try {
      await changeOwner(values.owner);
      const saved = await updateFields(values);
      // Puts the returned row in the store before callBack runs, so the new values are there
      // without waiting for a reload.
      dispatch(UpdateLeadDetail({ id, value: { lead_detail: saved } }));
      setSaving(false);
      setVisible(false);
      setWarning(false);
      callBack();
      // Only a changed owner leaves for Home; after a plain edit the user stays on the lead.
      if (ownerChanged) navigation.dispatch(homeAction());
    } catch (error) {
      setSaving(false);
      // Only a refusal's own message reaches the user; network and other errors get the general
      // text.
      setFailure((error instanceof SaveRefused && error.message) || t('common:failure'));
    }
  };

  // Checked first: an invalid form shows its errors and asks nothing.
  const submit = () =>
    void form.handleSubmit((values) => {
      if (values.owner === (leadInfo?.assignee_id ?? '')) return void save(values, false);
      // Closes the save warning first, so the owner question doesn't appear together with it.
      // Answering "No" there sends nothing and leaves the editor open.
      setWarning(false);
      ModalAlert.show({
        title: t('common:confirm').toUpperCase(),
        message: t('common:messageChangeOwner'),
        hasConfirm: true,
        textConfirm: t('common:yes'),
        onPressConfirm: () => void save(values, true),
        hasCancel: true,
        textCancel: t('common:no'),
      });
    })();

  // Form and pick are reset together; resetting only the form would leave the picked name above
  // the old owner's id.
  const discard = () => {
    form.reset(initial.current);
    owner.setPicked(null);
    setWarning(false);
    setVisible(false);
  };

  return {
    form,
    visible,
    saving,
    warning,
    failure,
    pickerOpen,
    owner: owner.shown,
    open: () => setVisible(true),
    submit,
    discard,
    back: () => {
      // Leaving is ignored while a save runs, so its result still finds the editor open.
      if (saving) return;
      // Asks only if there is something that could be saved: a valid form that differs from the
      // start values. An untouched or invalid form is discarded at once.
      if (isValid && !sameValues(form.getValues(), initial.current)) setWarning(true);
      else discard();
    },
    // The backdrop and the hardware back keep what was typed for the next opening.
    dismiss: () => {
      setVisible(false);
      setWarning(false);
      setFailure(null);
    },
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    pickOwner: (user: { id: string; full_name?: string | null }) => {
      setPickerOpen(false);
      // The id goes to the form, which is what gets saved and compared, and the name goes to the
      // pick, which is what gets shown.
      form.setValue('owner', user.id, { shouldDirty: true });
      owner.setPicked({ id: user.id, full_name: user.full_name ?? '' });
    },
  };
}

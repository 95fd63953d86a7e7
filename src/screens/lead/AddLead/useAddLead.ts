/*
 * Holds the add form and sends it as one insert. A valid submit shows the global loading, and each
 * outcome hides it again; only a returned row closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppForm } from '@/components/Form';
import { globalLoading, showSaveFailed } from '@/components/kitIndex';
import { useLeadRequests } from '@/network/resources';

import {
  EMPTY_LEAD_VALUES,
  insertLeadInput,
  leadFormSchema,
  type LeadFormValues,
} from '../form/leadFormValues';

/** The add form and its save; Home's live lead section shows the new lead by itself. */
export function useAddLead() {
  const navigation = useNavigation();
  const leadRequests = useLeadRequests();
  const { form } = useAppForm<LeadFormValues>({
    schema: leadFormSchema,
    defaultValues: EMPTY_LEAD_VALUES,
    mode: 'all',
    revalidateAll: true,
  });
  // Validates once on mount, so the form knows its errors before the first keystroke.
  useEffect(() => {
    void form.trigger();
  }, [form]);

  const failed = () => {
    globalLoading.hide();
    showSaveFailed();
  };

  const save = (values: LeadFormValues) => {
    globalLoading.show();
    leadRequests
      .insert(insertLeadInput(values))
      .then((data) => {
        // A reply without the inserted row counts as a failure too: the screen stays open with the
        // input kept.
        if (!data?.insert_leads_one) return failed();
        globalLoading.hide();
        navigation.goBack();
      })
      .catch(failed);
  };

  return { form, save: form.handleSubmit(save), back: () => navigation.goBack() };
}

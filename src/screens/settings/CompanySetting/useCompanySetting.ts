import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { useAppForm } from '@/components/Form';
import { globalLoading, globalMessage } from '@/components/overlays';
import { translate } from '@/i18n';
import { useUserRequests } from '@/network/resources';
import { UpdateCompanySetting, useAppDispatch, useAppSelector } from '@/store';

import {
  companySettingValuesOf,
  companySettingVariables,
  type CompanySettingValues,
  type SwitchField,
  toggleWorkingDay,
} from './companySettingValues';

const tell = (key: string) => globalMessage.show(translate('common:notification'), translate(key));

/** The company settings form: filled from the stored row, saved in one update. */
export function useCompanySetting() {
  const dispatch = useAppDispatch();
  const users = useUserRequests();
  const user = useAppSelector((state) => state.Root.currentUser);
  // The stored row itself, so that only a new row fills the form again.
  const stored = user?.companies?.[0]?.company?.company_setting;
  const { form } = useAppForm<CompanySettingValues>({
    defaultValues: companySettingValuesOf(stored ?? {}),
  });
  // A saved row comes back through the store and fills the form again.
  useEffect(() => form.reset(companySettingValuesOf(stored ?? {})), [form, stored]);
  const values = useWatch({ control: form.control }) as CompanySettingValues;

  const flip = (field: SwitchField) => form.setValue(field, !form.getValues(field));
  const toggleDay = (day: number) =>
    form.setValue('working_date', toggleWorkingDay(form.getValues('working_date'), day));

  const save = () => {
    globalLoading.show();
    users
      .updateCompanySetting(companySettingVariables(form.getValues(), user))
      .then((data) => {
        globalLoading.hide();
        const answer = data?.update_company_setting;
        if (!answer?.affected_rows) return tell('common:failed');
        tell('common:updateSuccess');
        if (answer.returning[0]) dispatch(UpdateCompanySetting(answer.returning[0]));
      })
      .catch(() => {
        globalLoading.hide();
        tell('common:failed');
      });
  };

  return { form, values, flip, toggleDay, save };
}

/*
 * Draws the lead form's fields for whichever form the caller passes in, using the test prefix to
 * keep the ids of the two users apart. Text fields and dropdowns are given a field name, while the
 * phone input takes the form itself. The option lists come from `useLeadLists` and the countries
 * from the store, each falling back to an empty list until loaded.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { type FormState, FormDropdown, FormInput } from '@/components/Form';
import { PhoneInput } from '@/components/PhoneInput';
import { useAppSelector } from '@/store/hooks';

import type { LeadFormValues } from './leadFormValues';
import { useLeadLists } from './useLeadLists';

const { scale } = dimensionsScale;

type LeadFormFieldsProps<T extends LeadFormValues> = {
  form: FormState<T>;
  testPrefix: string;
  /** The call code the phone field starts on: the lead's own, else the default. */
  callCode?: string;
};

/** The eight fields of the lead form, shared by the add screen and the editor. */
export function LeadFormFields<T extends LeadFormValues>({
  form,
  testPrefix,
  callCode,
}: LeadFormFieldsProps<T>) {
  const { t } = useTranslation();
  const countries = useAppSelector((state) => state.Root.listCountryPhone) ?? [];
  const lists = useLeadLists();
  // `T` has at least the lead form's fields, so the form can be used through that narrower type;
  // the editor's extra `owner` is not touched here.
  const shared = form as unknown as FormState<LeadFormValues>;
  // Watched together because each decides the other's required mark: once a company is typed, the
  // name is no longer marked, and the reverse. These are marks for display; the rule itself is in
  // `leadFormSchema`.
  const [name, company] = useWatch({ control: shared.control, name: ['name', 'company'] });
  // The field name builds the test id and both translation keys: `email` gives `addLead:email` and
  // `addLead:emailPlaceholder`.
  const text = (field: 'name' | 'email' | 'company' | 'jobTitle' | 'note', required = false) => (
    <FormInput
      testID={`${testPrefix}-${field}`}
      fieldName={field}
      label={t(`addLead:${field}`)}
      placeholder={t(`addLead:${field}Placeholder`)}
      required={required}
      keyboardType={field === 'email' ? 'email-address' : undefined}
      textarea={field === 'note'}
    />
  );
  return (
    <View style={styles.fields}>
      {text('name', !company)}
      <PhoneInput
        formState={shared}
        fieldName="phone"
        data={countries}
        countryDefCode={callCode || undefined}
        label={t('common:listCountryPhone')}
        placeholder={t('addLead:phonePlaceholder')}
        required={false}
      />
      {text('email')}
      {text('company', !name)}
      {text('jobTitle')}
      {(['industry', 'resource'] as const).map((field) => (
        <FormDropdown
          key={field}
          testID={`${testPrefix}-${field}`}
          fieldName={field}
          data={lists[field]}
          labelField="type"
          valueField="id"
          label={t(`addLead:${field}`)}
          placeholder={t(`addLead:${field}Placeholder`)}
        />
      ))}
      {text('note')}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: scale(12) },
});

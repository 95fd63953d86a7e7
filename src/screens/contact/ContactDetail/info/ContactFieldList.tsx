/*
 * Turns the contact's form values into rows for the shared record field list. In read mode a row
 * carries formatted text, and in edit mode it also carries an editor that writes back to the same
 * form. The rows are rebuilt from the watched values on each render, so text, visibility and
 * required marks follow what is typed.
 */
import { useTranslation } from 'react-i18next';

import { CDateTimePicker } from '@/components/CDateTimePicker';
import { FormInput } from '@/components/Form';
import type { GlyphName } from '@/components/icons';
import { RecordFieldList, RecordPhoneEditor } from '@/screens/record/RecordFieldList';
import dayjs from '@/utils/dayjs';
import type { PhoneValue } from '@/utils/phone';

import type { ContactFormValues } from './contactFormValues';
import type { ContactInfo } from './useContactInfo';

type Field = 'phone' | 'phone_2' | 'email' | 'birthdate';

/**
 * The array order is the order on screen; field also serves as form key and as part of the
 * translation key.
 */
const ROWS: readonly { field: Field; icon: GlyphName<'Feather'> }[] = [
  { field: 'phone', icon: 'phone' },
  { field: 'phone_2', icon: 'phone' },
  { field: 'email', icon: 'mail' },
  { field: 'birthdate', icon: 'calendar' },
];

/**
 * Call code and number are joined without a blank: '+84' and '901234567' give '+84901234567'.
 * 'N/A' appears only when both are empty.
 */
const phoneText = ({ call_code, phone }: PhoneValue) =>
  call_code || phone ? `${call_code}${phone}` : 'N/A';

/**
 * An empty birthday gives '' while an empty phone or e-mail gives 'N/A'. 5 April 1990 reads
 * '05/04/1990'.
 */
export function shownContactValue(values: ContactFormValues, field: Field): string {
  if (field === 'phone' || field === 'phone_2') return phoneText(values[field]);
  if (field === 'birthdate')
    return values.birthdate ? dayjs(values.birthdate).format('DD/MM/YYYY') : '';
  return values.email || 'N/A';
}

// The read view always lists both phones, the e-mail and birthday only when they hold a value.
const shownInRead = (values: ContactFormValues, field: Field) =>
  field === 'phone' || field === 'phone_2' || Boolean(values[field]);

// Phone and e-mail are required only while the other one is empty.
const markedRequired = (values: ContactFormValues, field: Field) =>
  (field === 'phone' && !values.email) || (field === 'email' && !values.phone.phone);

/** Phones, e-mail and birthday: text in the read view, fields in edit. */
export function ContactFieldList({ info, edit }: { info: ContactInfo; edit: boolean }) {
  const { t } = useTranslation();
  // Watching the whole form lets one field affect another: typing an e-mail takes the required
  // mark off the phone.
  const values = info.form.watch();

  const editorOf = (field: Field) => {
    if (field === 'phone' || field === 'phone_2') {
      return (
        <RecordPhoneEditor
          form={info.form}
          field={field}
          countries={info.countries}
          callCode={values[field].call_code}
          placeholder={t(`createContactForm:${field}Placeholder`)}
        />
      );
    }
    // The picker has no fieldName, so its value is passed in and written back by hand. The form
    // keeps null for no birthday, which becomes undefined for the picker.
    if (field === 'birthdate') {
      return (
        <CDateTimePicker
          testID="contact-edit-birthdate"
          mode="date"
          value={values.birthdate ?? undefined}
          onConfirm={(date) => info.form.setValue('birthdate', date, { shouldDirty: true })}
        />
      );
    }
    return (
      <FormInput
        testID="contact-edit-email"
        fieldName="email"
        overrideTouch
        placeholder={t('createContactForm:emailPlaceholder')}
      />
    );
  };

  // Edit mode lists all four rows, so that an empty e-mail or birthday can be filled in; the read
  // filter applies only outside it.
  return (
    <RecordFieldList
      name="contact"
      edit={edit}
      rows={ROWS.filter(({ field }) => edit || shownInRead(values, field)).map(
        ({ field, icon }) => ({
          field,
          icon,
          label: t(`createContactForm:${field}`),
          required: markedRequired(values, field),
          shown: shownContactValue(values, field),
          editor: edit ? editorOf(field) : undefined,
        }),
      )}
    />
  );
}

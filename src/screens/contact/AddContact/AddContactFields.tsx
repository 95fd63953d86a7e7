/*
 * Renders the new-contact form by walking a fixed list of inputs and choosing a control for each.
 * Values live in the form object that comes with `add`, which also brings the job titles and any
 * chosen contact. Watched values cause a new render, so the email's required mark and the shown
 * birthdate follow the user's input.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CDateTimePicker } from '@/components/CDateTimePicker';
import { FormDropdown, FormInput } from '@/components/Form';
import { PhoneInput } from '@/components/PhoneInput';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { type ContactInput, InputType, LIST_GENDER_DATA, LIST_INPUT } from '../constants';
import type { AddContact } from './useAddContact';

type FieldsProps = { add: AddContact };

const testIdOf = (input: ContactInput) => `add-contact-${input.fieldName}`;

/** The new-contact fields in their set order; a chosen contact's own details stay read-only. */
export function AddContactFields({ add }: FieldsProps) {
  const { t } = useTranslation();
  const countries = useAppSelector((state) => state.Root.listCountryPhone);
  const { form } = add;
  // Applies to the text inputs and the gender dropdown; the other dropdown stays open, so it can
  // be set for a chosen contact too.
  const locked = Boolean(add.chosen);
  // Email is marked required while this holds: with no phone number the mark is on, and once a
  // number is typed it depends on the input's own `required` setting.
  const phoneEmpty = !form.watch('phone')?.phone;
  const birthdate = form.watch('birthdate');
  // Translates the option labels but keeps their ids, which are what the dropdown uses as values.
  // Rebuilt only when `t` changes, such as after a language switch.
  const genders = useMemo(
    () => LIST_GENDER_DATA.map((option) => ({ ...option, value: t(option.value) })),
    [t],
  );
  const contactWord = translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.UPPER);

  // The order of the checks matters: phone fields are recognised by name before any type is looked
  // at, and whatever matches no branch becomes a text input.
  const fieldOf = (input: ContactInput) => {
    const { fieldName } = input;
    // The call code is read once per render with `getValues`, and an empty one becomes undefined
    // so that no default country is passed.
    if (fieldName === 'phone' || fieldName === 'phone_2') {
      return (
        <PhoneInput
          formState={form}
          fieldName={fieldName}
          data={countries ?? []}
          countryDefCode={form.getValues(fieldName).call_code || undefined}
          label={t('common:listCountryPhone')}
          placeholder={t(`createContactForm:${fieldName}Placeholder`)}
        />
      );
    }
    // The picker is not bound to the form by a field name, so its value is written by hand;
    // `shouldDirty` lets the form count the date as a change.
    if (input.type === InputType.DatePicker) {
      return (
        <CDateTimePicker
          testID={testIdOf(input)}
          mode="date"
          label={t('createContactForm:birthdate')}
          value={birthdate ?? undefined}
          onConfirm={(date) => form.setValue('birthdate', date, { shouldDirty: true })}
        />
      );
    }
    if (input.type === InputType.Dropdown) {
      // Any dropdown other than gender takes its options from the job titles, so a third kind
      // would need its own source here.
      const isGender = fieldName === 'gender';
      return (
        <FormDropdown
          testID={testIdOf(input)}
          fieldName={fieldName}
          data={isGender ? genders : add.jobTitles}
          labelField="value"
          valueField="id"
          label={t(`createContactForm:${fieldName}`)}
          placeholder={t(`createContactForm:${fieldName}Placeholder`)}
          disabled={isGender && locked}
        />
      );
    }
    return (
      <FormInput
        testID={testIdOf(input)}
        fieldName={fieldName}
        overrideTouch
        label={t(`createContactForm:${fieldName}`, { type: contactWord })}
        required={input.required || (fieldName === 'email' && phoneEmpty)}
        placeholder={t(`createContactForm:${fieldName}Placeholder`)}
        disabled={locked}
      />
    );
  };

  // The fields appear in the order of `LIST_INPUT`, so reordering that list reorders the form.
  return (
    <View testID="add-contact-fields">
      {LIST_INPUT.map((input) => (
        <View key={input.id}>{fieldOf(input)}</View>
      ))}
    </View>
  );
}

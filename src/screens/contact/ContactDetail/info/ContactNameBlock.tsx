/*
 * Provides the top blocks of the information page: the owner picker, the name block as text and
 * the same block as fields. All three work on the one form in the info object, so what is typed in
 * the edit block is what the read block shows from the form afterwards. Gender and job title are
 * held as option values and need the lookups to become text.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { FormDropdown, FormInput } from '@/components/Form';
import { OwnerPickField } from '@/components/ModalSelectOwner';

import { GENDER_NONE, ownerEntryOf } from './contactFormValues';
import type { ContactInfo } from './useContactInfo';

const { scale } = dimensionsScale;

type BlockProps = { info: ContactInfo };

/** The owner picker of the edit view: it follows the stored record until another user is picked. */
export function ContactOwnerField({ info }: BlockProps) {
  const { record, form } = info;
  // The stored owner and the form's owner can differ after a pick, so the picker receives both.
  // Without an owner entry the stored side is an empty id and name.
  const owner = ownerEntryOf(record);
  return (
    <OwnerPickField
      testID="contact-edit-owner"
      record={record}
      stored={{ id: owner?.user_id ?? '', full_name: owner?.user?.full_name ?? '' }}
      value={form.getValues('owner')}
      onPick={(user) => form.setValue('owner', user.id, { shouldDirty: true })}
    />
  );
}

/** Gender and name, job title and department as read. */
export function ContactNameRead({ info }: BlockProps) {
  // The heading uses values.name, which has no field of its own. The save step sets it from first
  // and last name, otherwise the old name would stay here after an edit.
  const values = info.form.watch();
  const gender = info.lookups.gender.find((option) => option.value === values.gender);
  // The blank belongs to the prefix, so a name without a gender starts flush. GENDER_NONE and a
  // value not in the list both give no prefix.
  const prefix = values.gender !== GENDER_NONE && gender ? `${gender.label} ` : '';
  // The form holds the job title's id. An id that is not in the list, as before the list has
  // loaded, reads 'N/A'; an empty title hides the line below altogether.
  const title = info.lookups.jobTitle.find((option) => option.id === values.title)?.value ?? 'N/A';
  return (
    <View style={styles.block}>
      <CText testID="contact-info-name" bold fontSize={22}>
        {`${prefix}${values.name}`}
      </CText>
      {values.title ? <CText testID="contact-info-title">{title}</CText> : null}
      {values.department ? (
        <CText testID="contact-info-department">{values.department}</CText>
      ) : null}
    </View>
  );
}

/** Names, gender, job title and department as fields. */
export function ContactNameEdit({ info }: BlockProps) {
  // The two dropdowns name their keys differently: gender options store value and show label, job
  // titles store id and show value. Swapping them would put display text into the form.
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <FormInput
        testID="contact-edit-first-name"
        fieldName="first_name"
        overrideTouch
        placeholder={t('createContactForm:first_namePlaceholder')}
      />
      <FormInput
        testID="contact-edit-last-name"
        fieldName="last_name"
        overrideTouch
        placeholder={t('createContactForm:last_namePlaceholder')}
      />
      <FormDropdown
        testID="contact-edit-gender"
        fieldName="gender"
        data={info.lookups.gender}
        labelField="label"
        valueField="value"
        label={t('createContactForm:gender')}
        placeholder={t('createContactForm:genderPlaceholder')}
      />
      <FormDropdown
        testID="contact-edit-title"
        fieldName="title"
        data={info.lookups.jobTitle}
        labelField="value"
        valueField="id"
        label={t('createContactForm:jobTitle')}
        placeholder={t('createContactForm:jobTitlePlaceholder')}
      />
      <FormInput
        testID="contact-edit-department"
        fieldName="department"
        overrideTouch
        placeholder={t('createContactForm:departmentPlaceholder')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: scale(8) },
});

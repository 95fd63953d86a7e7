/*
 * Draws the contact step of converting a lead: the account on top, then a choice between one of
 * its contacts and a new contact typed into the fields below. State and actions come from
 * useContactStep, and the components here read its values and call back into it. Text inputs are
 * bound to the form by field name, while phones, dropdowns and the date write through setValue.
 * Without an account id, the existing-contact row and its popup are left out and only a new
 * contact can be entered.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CDateTimePicker } from '@/components/CDateTimePicker';
import { CDropdown } from '@/components/Dropdown';
import { DropdownCountryPhone } from '@/components/DropdownCountryPhone';
import {
  asAnyForm,
  CKeyboardAwareScrollView,
  FormInput,
  FormStateContext,
} from '@/components/Form';
import { ChooseContactPopUp, type PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { CONTACTS_LIST_QUERY } from '@/graphql/contacts';
import { TYPE_TRANSLATE } from '@/i18n';
import { ActionType, LIST_GENDER_DATA } from '@/screens/contact';
import type { PhoneValue } from '@/utils/phone';

import {
  type Chosen,
  type ConvertContact,
  type ConvertedAccount,
  hasId,
  type RecordRow,
} from '../../leadConvertValues';
import { ChoiceRow, ShownRecordField, StepButton, stepStyles, termOf } from '../stepParts';
import { type ContactStepState, useContactStep } from './useContactStep';

type Props = {
  /**
   * Its id limits the contact search and the duplicate checks; a value without an id leaves only
   * the new-contact path.
   */
  account: Chosen<ConvertedAccount>;
  /**
   * Read once, on the first render, to build the form's defaults. Passing other values later does
   * not change the form.
   */
  values: ConvertContact;
  /**
   * Receives the whole form, both the existing and the new part, so the receiver has to look at
   * actionType to know which one counts.
   */
  callback: (values: ConvertContact) => void;
};

const CONTACT = TYPE_TRANSLATE.CONTACT;

/**
 * These names double as form fields and translation keys. Adding one needs a matching label and
 * placeholder text as well as a field in contactNew.
 */
type TextField = 'firstName' | 'lastName' | 'email' | 'department';

/**
 * Everything is derived from the name: "firstName" gives the field contactNew.firstName, the label
 * key createContactForm:firstName and the placeholder key createContactForm:firstNamePlaceholder.
 */
function ContactText({
  name,
  disabled,
  showError,
}: {
  name: TextField;
  disabled: boolean;
  showError?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <FormInput
      testID={`lead-convert-contact-${name}`}
      fieldName={`contactNew.${name}`}
      required
      disabled={disabled}
      overrideTouch={showError}
      label={t(`createContactForm:${name}`)}
      placeholder={t(`createContactForm:${name}Placeholder`)}
      style={stepStyles.field}
    />
  );
}

/**
 * Only "phone" gets the required mark; "phone_2" is shown as optional.
 */
type PhoneField = 'phone' | 'phone_2';

/**
 * A phone is an object with a number and a country code, so it is passed as value and setValue
 * instead of being bound by field name. Each change replaces the whole object and validates at
 * once.
 */
function ContactPhone({
  step,
  name,
  disabled,
}: {
  step: ContactStepState;
  name: PhoneField;
  disabled: boolean;
}) {
  const { t } = useTranslation();
  // The error can sit on the field as a whole, as the phone-or-e-mail rule and the duplicate check
  // put it, or on the inner phone value. The text shown takes the outer message first and falls
  // back to the inner one.
  const error = step.form.formState.errors.contactNew?.[name];
  return (
    <DropdownCountryPhone
      testID={`lead-convert-contact-${name}`}
      label={t(`createContactForm:${name}`)}
      placeholder={t('createContactForm:phonePlaceholder')}
      isRequire={name === 'phone'}
      value={step.values.contactNew[name]}
      setValue={(phone: PhoneValue) =>
        step.form.setValue(`contactNew.${name}`, phone, { shouldValidate: true, shouldDirty: true })
      }
      textError={error?.message ?? error?.phone?.message}
      disable={disabled}
      style={stepStyles.field}
    />
  );
}

/**
 * Drawn under both choices. Switching the choice resets no values, so what was typed for a new
 * contact is still there after going to an existing one and back.
 */
function NewContactFields({ step }: { step: ContactStepState }) {
  const { t } = useTranslation();
  const { form, values } = step;
  const disabled = step.choice !== ActionType.AddNew;
  // Translated once, when the list is first drawn.
  const [genders] = useState(() =>
    LIST_GENDER_DATA.map((option) => ({ id: option.id, value: t(option.value) })),
  );
  // Ids are stored as text, so an id of 3 is kept as "3". While the field is empty, the dropdowns
  // below are given undefined instead of an empty string.
  const set = (name: 'gender' | 'jobTitle', id: unknown) =>
    form.setValue(`contactNew.${name}`, String(id), { shouldValidate: true });
  return (
    <>
      <ContactText name="firstName" disabled={disabled} />
      <ContactText name="lastName" disabled={disabled} />
      <CDropdown
        testID="lead-convert-contact-gender"
        label={t('createContactForm:gender')}
        placeholder={t('createContactForm:genderPlaceholder')}
        data={genders}
        labelField="value"
        valueField="id"
        translate={false}
        value={values.contactNew.gender || undefined}
        disabled={disabled}
        onChange={(id) => set('gender', id)}
        style={stepStyles.field}
      />
      <ContactPhone step={step} name="phone" disabled={disabled} />
      <ContactPhone step={step} name="phone_2" disabled={disabled} />
      <ContactText name="email" disabled={disabled} showError />
      <ContactText name="department" disabled={disabled} />
      <CDropdown
        testID="lead-convert-contact-job-title"
        label={t('createContactForm:jobTitle')}
        placeholder={t('createContactForm:jobTitlePlaceholder')}
        data={step.jobTitles}
        labelField="value"
        valueField="id"
        translate={false}
        value={values.contactNew.jobTitle || undefined}
        disabled={disabled}
        onChange={(id) => set('jobTitle', id)}
        style={stepStyles.field}
      />
      <CDateTimePicker
        testID="lead-convert-contact-birthdate"
        mode="date"
        label={t('createContactForm:birthdate')}
        value={values.contactNew.birthdate || undefined}
        onConfirm={(date) => form.setValue('contactNew.birthdate', date, { shouldValidate: true })}
        style={stepStyles.field}
      />
    </>
  );
}

/** Step 1: an existing contact of the account, or a new one filled in from the lead. */
export function LeadConvertContactStep({ account, values, callback }: Props) {
  const { t } = useTranslation();
  // The hook is called here once and its result is handed down, so the fields, the popup and the
  // Next button share one form and one choice.
  const step = useContactStep({ account, values, callback });
  const { choice } = step;
  const contactTerm = termOf(CONTACT);
  // Undefined when the account has no id. The existing-contact rows and the popup both hang on
  // this, which matches the hook starting such a step on a new contact.
  const accountId = hasId(account) ? account.id : undefined;
  // The popup searches only contacts that are not deleted and are linked to this account. The term
  // may stand anywhere in the name: "ann" is sent as "%ann%" and, with _ilike, also finds
  // "Joanna". A row without an id is ignored when checked. Pressing Next while it is disabled
  // calls revealErrors instead of next.
  return (
    <View style={stepStyles.page} testID="lead-convert-contact-step">
      <FormStateContext value={asAnyForm(step.form)}>
        <CKeyboardAwareScrollView style={stepStyles.content}>
          <ShownRecordField
            testID="lead-convert-contact-account"
            label={t('createAccountForm:accountName')}
            record={account}
          />
          {accountId ? (
            <>
              <ChoiceRow
                testID="lead-convert-contact-choose-exist"
                choice={choice}
                value={ActionType.ChooseExist}
                entity={CONTACT}
                onChoose={step.choose}
              />
              <ShownRecordField
                testID="lead-convert-contact-exist"
                label={t('createActivityForm:contactName', { type: contactTerm })}
                placeholder={t('createActivityForm:contactNamePlaceholder', { type: contactTerm })}
                record={step.values.contactExist.contact}
                disabled={choice !== ActionType.ChooseExist}
                onPress={step.openPicker}
              />
            </>
          ) : null}
          <ChoiceRow
            testID="lead-convert-contact-add-new"
            choice={choice}
            value={ActionType.AddNew}
            entity={CONTACT}
            onChoose={step.choose}
          />
          <NewContactFields step={step} />
        </CKeyboardAwareScrollView>
        <StepButton
          testID="lead-convert-contact-next"
          title={t('common:next')}
          enabled={step.nextEnabled}
          onPress={step.next}
          onPressDisabled={() => void step.revealErrors()}
        />
      </FormStateContext>
      {accountId ? (
        <ChooseContactPopUp
          visible={step.pickerOpen}
          query={CONTACTS_LIST_QUERY}
          getSearchVariables={(term) => ({
            where: {
              deleted: { _eq: 0 },
              accounts_contacts: { account_id: { _eq: accountId } },
              name: { _ilike: `%${term}%` },
            },
          })}
          value={step.values.contactExist.contact ? step.values.contactExist.contact.id : undefined}
          onCheck={(row: PickedRow) => row.id && step.pick(row as RecordRow)}
          onClose={step.closePicker}
          addContact={step.addContact}
        />
      ) : null}
    </View>
  );
}

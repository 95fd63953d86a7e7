/*
 * Draws the wizard's account step as two halves on one page, an existing account and a new one,
 * with the half that is not selected disabled rather than hidden. The choice, the form and the
 * picker's state come from one hook, which also receives the callback for the confirmed values.
 * Text inputs reach the form through context by field name, while the type and phone controls
 * write to it directly. A single picker popup serves both the existing account and the parent
 * account.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CDropdown } from '@/components/Dropdown';
import { DropdownCountryPhone } from '@/components/DropdownCountryPhone';
import {
  asAnyForm,
  CKeyboardAwareScrollView,
  FormInput,
  FormStateContext,
} from '@/components/Form';
import { ChooseAccountPopUp, type PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { ACCOUNTS_REPORT_QUERY } from '@/graphql/accounts';
import { TYPE_TRANSLATE } from '@/i18n';
import { ParentAccountField } from '@/screens/account';
import { ActionType } from '@/screens/contact';

import type { ConvertAccount, RecordRow } from '../../leadConvertValues';
import { ChoiceRow, ShownRecordField, StepButton, stepStyles } from '../stepParts';
import { type AccountStepState, useAccountStep } from './useAccountStep';

export type AccountTypeData = { account_type?: readonly { id: string; type?: string | null }[] };

type Props = {
  values: ConvertAccount;
  accountType?: AccountTypeData;
  callback: (values: ConvertAccount) => void;
};

const ACCOUNT = TYPE_TRANSLATE.ACCOUNT;
const ACCOUNT_PAGE = { input: { limit: 10, page: 1 } };
/**
 * One shared array, so the dropdown gets the same reference on every render while there are no
 * types; an inline empty array would be a new one each time.
 */
const NO_TYPES: never[] = [];

/**
 * The two groups follow the page: these stand above the phone field, the later ones below it.
 */
type TextField = 'name' | 'fullName' | 'tax_identification_number';
type LaterField = 'address' | 'website' | 'note' | 'external_id';

/**
 * The name serves as form path, test id and translation key at once: "website" gives
 * accountNew.website, createAccountForm:website and createAccountForm:websitePlaceholder. A new
 * name therefore needs both texts and a field in accountNew.
 */
function AccountText({
  name,
  disabled,
  required,
}: {
  name: TextField | LaterField;
  disabled: boolean;
  required?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <FormInput
      testID={`lead-convert-account-${name}`}
      fieldName={`accountNew.${name}`}
      required={required}
      disabled={disabled}
      label={t(`createAccountForm:${name}`)}
      placeholder={t(`createAccountForm:${name}Placeholder`)}
      style={stepStyles.field}
    />
  );
}

function NewAccountFields({
  step,
  accountType,
}: {
  step: AccountStepState;
  accountType?: AccountTypeData;
}) {
  const { t } = useTranslation();
  const { form, values } = step;
  const disabled = step.choice !== ActionType.AddNew;
  // The phone is an object, so an error can sit on its inner number or on the object as a whole.
  // The inner message is shown first, the outer one when there is none.
  const phoneError = form.formState.errors.accountNew?.phone;
  // The type and phone controls take no field name, so their changes go through setValue, with
  // validation requested so that errors follow the input. An empty type becomes undefined and an
  // empty parent null, as the stored empty text is not a record or an id. The parent field checks
  // disabled itself before opening the picker.
  return (
    <>
      <CDropdown
        testID="lead-convert-account-type"
        label={t('createAccountForm:accountType')}
        placeholder={t('createAccountForm:accountTypePlaceholder')}
        data={accountType?.account_type ?? NO_TYPES}
        labelField="type"
        valueField="id"
        translate={false}
        value={values.accountNew.accountType || undefined}
        disabled={disabled}
        onChange={(id) =>
          form.setValue('accountNew.accountType', String(id), { shouldValidate: true })
        }
        style={stepStyles.field}
      />
      <AccountText name="name" required disabled={disabled} />
      <AccountText name="fullName" disabled={disabled} />
      <AccountText name="tax_identification_number" required disabled={disabled} />
      <DropdownCountryPhone
        testID="lead-convert-account-phone"
        label={t('createAccountForm:phone')}
        placeholder={t('createAccountForm:phonePlaceholder')}
        value={values.accountNew.phone}
        setValue={(phone) =>
          form.setValue('accountNew.phone', phone, { shouldValidate: true, shouldDirty: true })
        }
        textError={phoneError?.phone?.message ?? phoneError?.message}
        disable={disabled}
        style={stepStyles.field}
      />
      <AccountText name="address" disabled={disabled} />
      <AccountText name="website" disabled={disabled} />
      <AccountText name="note" disabled={disabled} />
      <AccountText name="external_id" disabled={disabled} />
      <ParentAccountField
        testID="lead-convert-account-parent"
        fieldName="accountNew.account"
        initialAccount={step.values.accountNew.account || null}
        disabled={disabled}
        onDropdownSelect={() => !disabled && step.openPicker()}
      />
    </>
  );
}

/** Step 0: an existing account, or a new one filled in from the lead and checked for doubles. */
export function LeadConvertAccountStep({ values, accountType, callback }: Props) {
  const { t } = useTranslation();
  // Called once here and passed down, so both halves work on the same form and choice. Rendering
  // reads step.values from then on, not the values prop.
  const step = useAccountStep({ values, callback });
  const { choice } = step;
  // While the next button is not enabled, a press still does something: it asks the step to reveal
  // its errors. The picker hands back only the row, without saying which field asked for it, so
  // that has to be known to the step. A row without an id is ignored, because a stored record must
  // have one.
  return (
    <View style={stepStyles.page} testID="lead-convert-account-step">
      <FormStateContext value={asAnyForm(step.form)}>
        <CKeyboardAwareScrollView style={stepStyles.content}>
          <ChoiceRow
            testID="lead-convert-account-choose-exist"
            choice={choice}
            value={ActionType.ChooseExist}
            entity={ACCOUNT}
            onChoose={step.choose}
          />
          <ShownRecordField
            testID="lead-convert-account-exist"
            label={t('createAccountForm:accountName')}
            record={step.values.accountExist.account}
            disabled={choice !== ActionType.ChooseExist}
            onPress={step.openPicker}
          />
          <ChoiceRow
            testID="lead-convert-account-add-new"
            choice={choice}
            value={ActionType.AddNew}
            entity={ACCOUNT}
            onChoose={step.choose}
          />
          <NewAccountFields step={step} accountType={accountType} />
        </CKeyboardAwareScrollView>
        <StepButton
          testID="lead-convert-account-next"
          title={t('common:next')}
          enabled={step.nextEnabled}
          onPress={step.next}
          onPressDisabled={() => void step.revealErrors()}
        />
      </FormStateContext>
      <ChooseAccountPopUp
        visible={step.pickerOpen}
        query={ACCOUNTS_REPORT_QUERY}
        variables={ACCOUNT_PAGE}
        value={step.pickedId()}
        onCheck={(row: PickedRow) => row.id && step.pick(row as RecordRow)}
        onClose={step.closePicker}
        addAccount={step.addAccount}
      />
    </View>
  );
}

/*
 * Draws the opportunity step of converting a lead: the account and contact on top, then a choice
 * between an existing opportunity and a new one with product lines. All parts share the one step
 * object from useOpportunityStep, reading its values and calling its setters. Popups open through
 * a single picker value, while the opportunity type sheet and the product list are driven through
 * refs. An existing opportunity is finished with the Done button, a new one through the submit of
 * the product list.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CDateTimePicker } from '@/components/CDateTimePicker';
import { CText } from '@/components/CText';
import {
  asAnyForm,
  CKeyboardAwareScrollView,
  FormInput,
  FormStateContext,
} from '@/components/Form';
import { Icon } from '@/components/icons';
import { ChooseOpportunityPopUp, type PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { ProductServiceList } from '@/components/ProductServiceList';
import { StateFilterModal } from '@/components/StateFilterModal';
import { OPPTIES_LIST_QUERY } from '@/graphql/opportunities';
import { TYPE_TRANSLATE } from '@/i18n';
import { ActionType } from '@/screens/contact';
import {
  type ChosenRow,
  ChooseContributorsPopUp,
  ChooseProjectTypePopUp,
  ContributorsField,
  OpportunityTypeField,
  SelectDisplayField,
} from '@/screens/opportunity';

import {
  type Chosen,
  type ConvertedAccount,
  type ConvertedContact,
  type ConvertOpty,
  hasId,
  type OpportunityTypeRow,
  type RecordRow,
} from '../../leadConvertValues';
import { ChoiceRow, ShownRecordField, StepButton, stepStyles, termOf } from '../stepParts';
import { type OpportunityStepState, useOpportunityStep } from './useOpportunityStep';

type Props = {
  /**
   * Together with the contact it limits which existing opportunities can be found; both need an id
   * for that search.
   */
  account: Chosen<ConvertedAccount>;
  /**
   * Without an id here the row for choosing an existing opportunity is not drawn.
   */
  contact: Chosen<ConvertedContact>;
  values: ConvertOpty;
  callback: (values: ConvertOpty) => void;
};

const OPPORTUNITY = TYPE_TRANSLATE.OPPORTUNITY;
const { scale } = dimensionsScale;

/**
 * Returns a function that fills the type sheet through its ref. The processes and the selected id
 * are read from the latest render when the field is pressed, so the sheet does not follow later
 * changes by itself. The sheet is mounted in Pickers; while the ref is empty the call does
 * nothing.
 */
function useProcessSheet(step: OpportunityStepState) {
  const { t } = useTranslation();
  return () =>
    step.processSheet.current?.updateFilterModalData({
      title: t('createOpportunityForm:opportunityType'),
      selections: step.lists.processes,
      valueField: 'id',
      selectedValue: step.values.optyNew.opportunityType?.id,
      // The sheet hands back a row from the selections above, which is why it can be read as an
      // opportunity type. The whole row goes to chooseType, not just its id.
      onSelect: (row) => step.chooseType(row as OpportunityTypeRow),
      renderViewItem: (row) => (
        <View style={styles.processRow}>
          <View style={styles.circle} />
          <CText>{(row as OpportunityTypeRow).type ?? ''}</CText>
        </View>
      ),
    });
}

/**
 * The fields stay visible under both choices and are disabled unless a new opportunity is being
 * made. Application and project type appear only when their settings are on.
 */
function NewOpportunityFields({ step }: { step: OpportunityStepState }) {
  const { t } = useTranslation();
  const { values, settings, form } = step;
  const disabled = step.choice !== ActionType.AddNew;
  const openProcesses = useProcessSheet(step);
  // Undefined until something under optyNew has failed, hence the optional reads where the
  // messages are shown.
  const errors = form.formState.errors.optyNew;
  // The form keeps only the id of the project type, so its text is looked up in the list. With no
  // match, such as before the list has arrived, the field shows an empty text.
  const projectType = step.lists.projectTypes.find((row) => row.id === values.optyNew.projectType);
  // The two dates bound each other. With an open date of 10 May and a close date of 20 May, the
  // open date can be moved no later than 20 May and the close date no earlier than 10 May. The
  // open date also has its own lower limit, earliestOpen. Both are written through step.set,
  // unlike the text inputs, which are bound by field name.
  return (
    <>
      <FormInput
        testID="lead-convert-opty-name"
        fieldName="optyNew.opportunityName"
        required
        disabled={disabled}
        label={t('createOpportunityForm:opportunityName', { type: termOf(OPPORTUNITY) })}
        placeholder={t('createOpportunityForm:opportunityNamePlaceholder', {
          type: termOf(OPPORTUNITY, false),
        })}
        style={stepStyles.field}
      />
      <CDateTimePicker
        testID="lead-convert-opty-open-date"
        mode="date"
        label={t('createOpportunityForm:openDate')}
        value={values.optyNew.openDate}
        minDate={step.earliestOpen}
        maxDate={values.optyNew.closeDate}
        disabled={disabled}
        onConfirm={(date) => step.set('optyNew.openDate', date)}
        style={stepStyles.field}
      />
      <CDateTimePicker
        testID="lead-convert-opty-close-date"
        mode="date"
        label={t('createOpportunityForm:closeDate')}
        value={values.optyNew.closeDate}
        minDate={values.optyNew.openDate}
        disabled={disabled}
        onConfirm={(date) => step.set('optyNew.closeDate', date)}
        style={stepStyles.field}
      />
      {settings.applicationOn ? (
        <FormInput
          testID="lead-convert-opty-application"
          fieldName="optyNew.application"
          required
          disabled={disabled}
          label={t('createOpportunityForm:application')}
          placeholder={t('createOpportunityForm:applicationPlaceholder')}
          style={stepStyles.field}
        />
      ) : null}
      {settings.projectTypeOn ? (
        <SelectDisplayField
          testID="lead-convert-opty-project-type"
          required
          label={t('createOpportunityForm:projectType', { type: termOf(OPPORTUNITY) })}
          placeholder={t('createOpportunityForm:projectTypePlaceholder', {
            type: termOf(OPPORTUNITY, false),
          })}
          value={projectType?.type ?? ''}
          textError={errors?.projectType?.message}
          disabled={disabled}
          onPress={() => step.setPicker('projectType')}
          style={stepStyles.field}
        />
      ) : null}
      <OpportunityTypeField
        fieldName="optyNew.opportunityType"
        disabled={disabled}
        onDropdownSelect={openProcesses}
      />
      <ContributorsField
        testID="lead-convert-opty-contributors"
        label={t('createOpportunityForm:contributors')}
        placeholder={t('createOpportunityForm:contributorsPlaceholder')}
        value={values.optyNew.contributors || []}
        textError={errors?.contributors?.message}
        disabled={disabled}
        onPress={() => step.setPicker('contributors')}
        style={stepStyles.field}
      />
    </>
  );
}

/**
 * Mounted only while a new opportunity is chosen, so the productList ref is empty under the other
 * choice.
 */
function ProductLines({ step }: { step: OpportunityStepState }) {
  const { t } = useTranslation();
  // The plus button adds a line by calling addItem on the list through its ref, as the lines are
  // handled inside the list. On submit the list passes its values out and only the products go to
  // submitProducts. The submitting flag lives in the step and is shared with the list, which can
  // both read and set it.
  return (
    <View style={stepStyles.field}>
      <View style={styles.productHeading}>
        <CText bold>{t('common:productList').toUpperCase()}</CText>
        <Pressable
          testID="lead-convert-opty-add-product"
          accessibilityRole="button"
          accessibilityLabel={t('controlName:addProduct')}
          onPress={() => step.productList.current?.addItem()}
        >
          <Icon set="Feather" name="plus-circle" size={scale(22)} color={colors.INFO} />
        </Pressable>
      </View>
      <ProductServiceList
        ref={step.productList}
        data={step.products}
        submitting={step.submitting}
        setSubmitting={step.setSubmitting}
        isUpdate={false}
        onSubmit={(values) => step.submitProducts(values.products)}
      />
    </View>
  );
}

/**
 * Keeps the popups of this step in one place. Since step.picker holds a single value, at most one
 * of the three popups is visible at a time; the type sheet is separate and opens through its ref.
 */
function Pickers({
  step,
  account,
  contact,
}: { step: OpportunityStepState } & Pick<Props, 'account' | 'contact'>) {
  const { t } = useTranslation();
  const close = () => step.setPicker(null);
  // Either the chosen record or an empty value, so its id is read only after a check.
  const chosen = step.values.optyExist.opty;
  // The opportunity popup is mounted only when account and contact both have ids, because both go
  // into its filter. A result must be linked to the account, be linked to the contact and contain
  // the term in its name, so "roof" is sent as "%roof%". A checked row without an id is ignored.
  // The contributors popup gets the current user's id as a list, or an empty list when there is
  // none.
  return (
    <>
      <StateFilterModal ref={step.processSheet} />
      <ChooseContributorsPopUp
        visible={step.picker === 'contributors'}
        value={(step.values.optyNew.contributors || []) as ChosenRow[]}
        listContributorIds={step.userId ? [step.userId] : []}
        onCheck={(users) => {
          // The picked users replace the whole contributors value; they are not added to it. The
          // popup is then closed by clearing step.picker.
          step.set('optyNew.contributors', users);
          close();
        }}
        onClose={close}
      />
      <ChooseProjectTypePopUp
        visible={step.picker === 'projectType'}
        value={step.values.optyNew.projectType}
        title={t('createOpportunityForm:projectType', { type: termOf(OPPORTUNITY) })}
        onSelect={(row) => step.set('optyNew.projectType', row.id)}
        onClose={close}
      />
      {hasId(account) && hasId(contact) ? (
        <ChooseOpportunityPopUp
          visible={step.picker === 'opportunity'}
          query={OPPTIES_LIST_QUERY}
          getSearchVariables={(term) => ({
            where: {
              _and: [
                { accounts_opportunities: { account_id: { _eq: account.id } } },
                { opportunities_contacts: { contact_id: { _eq: contact.id } } },
                { name: { _ilike: `%${term}%` } },
              ],
            },
          })}
          value={chosen ? chosen.id : undefined}
          onCheck={(row: PickedRow) => row.id && step.pickOpportunity(row as RecordRow)}
          onClose={close}
          addOpp={step.addOpportunity}
        />
      ) : null}
    </>
  );
}

/** Step 2: an existing opportunity of the account and contact, or a new one with its lines. */
export function LeadConvertOpportunityStep(props: Props) {
  const { t } = useTranslation();
  const { account, contact } = props;
  // The props go to the hook whole, and its result is the single source for the fields, product
  // lines and popups below.
  const step = useOpportunityStep(props);
  const { choice } = step;
  // Put into the same general label keys as the contact term, so "createActivityForm:contactName"
  // serves both rows with a different type.
  const opportunityTerm = termOf(OPPORTUNITY);
  const contactTerm = termOf(TYPE_TRANSLATE.CONTACT);
  // Done is drawn only for an existing opportunity and calls finishChosen. For a new one the
  // product lines take its place, and the step is submitted from there. The popups sit inside the
  // form context but outside the scroll view.
  return (
    <View style={stepStyles.page} testID="lead-convert-opty-step">
      <FormStateContext value={asAnyForm(step.form)}>
        <CKeyboardAwareScrollView style={stepStyles.content}>
          <ShownRecordField
            testID="lead-convert-opty-account"
            label={t('createAccountForm:accountName')}
            record={account}
          />
          <ShownRecordField
            testID="lead-convert-opty-contact"
            label={t('createActivityForm:contactName', { type: contactTerm })}
            placeholder={t('createActivityForm:contactNamePlaceholder', { type: contactTerm })}
            record={contact}
          />
          {hasId(contact) ? (
            <>
              <ChoiceRow
                testID="lead-convert-opty-choose-exist"
                choice={choice}
                value={ActionType.ChooseExist}
                entity={OPPORTUNITY}
                onChoose={step.choose}
              />
              <ShownRecordField
                testID="lead-convert-opty-exist"
                label={t('createActivityForm:contactName', { type: opportunityTerm })}
                placeholder={t('createActivityForm:contactNamePlaceholder', {
                  type: opportunityTerm,
                })}
                record={step.values.optyExist.opty}
                disabled={choice !== ActionType.ChooseExist}
                onPress={() => step.setPicker('opportunity')}
              />
            </>
          ) : null}
          <ChoiceRow
            testID="lead-convert-opty-add-new"
            choice={choice}
            value={ActionType.AddNew}
            entity={OPPORTUNITY}
            onChoose={step.choose}
          />
          <NewOpportunityFields step={step} />
          {choice === ActionType.AddNew ? <ProductLines step={step} /> : null}
          {choice === ActionType.ChooseExist ? (
            <StepButton
              testID="lead-convert-opty-done"
              title={t('common:done')}
              enabled={step.doneEnabled}
              onPress={step.finishChosen}
            />
          ) : null}
        </CKeyboardAwareScrollView>
        <Pickers step={step} account={account} contact={contact} />
      </FormStateContext>
    </View>
  );
}

/**
 * Used by functions further up, which works because they run only after the module has loaded. The
 * circle's radius is half its side, 7 of 14 before scaling, which makes it round.
 */
const styles = StyleSheet.create({
  productHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(12),
  },
  processRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    borderWidth: 1,
    borderColor: colors.MUTED_D_3,
    backgroundColor: colors.WHITE,
    marginRight: scale(8),
  },
});

/*
 * Draws the header form of a new opportunity on top of the state that `useAddOppty` returns. Text
 * inputs bind to the form by field name through `FormStateContext`, while the other fields show
 * `oppty.values` and write through `oppty.set` or a chooser. Pressing such a field only sets
 * `picker` or fills the process sheet; `AddOpptyPickers`, mounted once below the button, does the
 * choosing. The button calls `oppty.next`, which moves on to the product step only when the form
 * is valid.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CDateTimePicker } from '@/components/CDateTimePicker';
import { CText } from '@/components/CText';
import { CDropdown } from '@/components/Dropdown';
import {
  CKeyboardAwareScrollView,
  FormInput,
  FormStateContext,
  asAnyForm,
} from '@/components/Form';
import { CHeader } from '@/components/Header';
import { type EntityKind, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import {
  AccountNameField,
  ContactsField,
  ContributorsField,
  OpportunityTypeField,
  SelectDisplayField,
} from '../fields';
import { AddOpptyPickers } from './AddOpptyPickers';
import type { SalesProcess } from './addOpptyValues';
import { type AddOpptyState, useAddOppty } from './useAddOppty';

type Props = NativeStackScreenProps<RootStackParamList, 'AddOppty'>;

const { scale } = dimensionsScale;

/**
 * Looks the word up at each call, so labels built during render follow the current settings
 * instead of those at module load.
 */
const term = (entity: EntityKind, textCase: keyof typeof TYPE_TEXT) =>
  translateSettings(entity, TYPE_TEXT[textCase]);
const OPPORTUNITY = TYPE_TRANSLATE.OPPORTUNITY;

/**
 * Returns the press handler instead of opening anything itself. Each press hands the sheet the
 * rows and the selected id of the latest render, so a list that arrived after the screen first
 * drew is included. While the sheet's ref is still empty, `?.` turns the press into a no-op.
 */
function useProcessSheet(oppty: AddOpptyState) {
  const { t } = useTranslation();
  return () =>
    oppty.processSheet.current?.updateFilterModalData({
      title: t('createOpportunityForm:opportunityType'),
      selections: oppty.lists.processes,
      valueField: 'id',
      selectedValue: oppty.values.opportunityType?.id,
      // The whole row is stored, not just its id, because `firstStageId` later reads the stages
      // nested in it. The cast holds since the sheet is given nothing but `lists.processes`.
      onSelect: (row) => oppty.set('opportunityType', row as SalesProcess),
      // A process may have a null `type`; it is then drawn as an empty row but can still be
      // chosen.
      renderViewItem: (row) => <CText>{(row as SalesProcess).type ?? ''}</CText>,
    });
}

type LookupProps = {
  oppty: AddOpptyState;
  /**
   * Limited to the two form fields that hold a bare id string, which is what lets `LookupDropdown`
   * write `String(id)` to either of them.
   */
  name: 'joinOpty' | 'resource';
  rows: readonly { id: string }[];
  /**
   * The row property shown as text. It differs by list: joint opportunities use "name", sources
   * use "type".
   */
  labelField: string;
  label: string;
  placeholder: string;
};

// A server list chosen from the bottom sheet; the row's id is kept.
function LookupDropdown({ oppty, name, rows, ...texts }: LookupProps) {
  // The name also ends up in the test id, so `resource` is found as "add-oppty-resource"; renaming
  // a form field changes that id too.
  return (
    <CDropdown
      {...texts}
      testID={`add-oppty-${name}`}
      data={rows}
      valueField="id"
      translate={false}
      value={oppty.values[name]}
      onChange={(id) => oppty.set(name, String(id))}
      style={styles.field}
    />
  );
}

/** Step one of a new opportunity: its header data, checked before the lines are added. */
export function AddOpptyScreen({ route }: Props) {
  const { t } = useTranslation();
  // Opened without params, the screen starts with no account or contact preset, and the account
  // field stays open for choosing.
  const params = route.params ?? {};
  const oppty = useAddOppty(params);
  const { form, values, settings, lists, setPicker } = oppty;
  const openProcesses = useProcessSheet(oppty);
  // react-hook-form tracks which parts of `formState` are read while rendering; this read is what
  // makes the screen redraw when an error appears or goes.
  const errors = form.formState.errors;
  // The form keeps only the id, so the label has to be found in the list. Until the list has
  // loaded, or when it lacks the id, `find` gives undefined and the field shows an empty text.
  const projectType = lists.projectTypes.find((row) => row.id === values.projectType);
  // Some fields depend on others here. Contacts stay disabled until an account is chosen, since
  // their chooser lists by account id, and an account that came in with the params cannot be
  // changed. The two date pickers bound each other: with an open date of 10 March and a close date
  // of 9 April, the open date can move up to 9 April and the close date back to 10 March, so the
  // pickers keep the range from turning around.
  return (
    <View style={styles.page} testID="add-oppty-screen">
      <CHeader title={t('navLink:createOpportunity', { type: term(OPPORTUNITY, 'LOWER') })} />
      <FormStateContext value={asAnyForm(form)}>
        <CKeyboardAwareScrollView style={styles.content}>
          <FormInput
            testID="add-oppty-name"
            fieldName="opportunityName"
            required
            label={t('createOpportunityForm:opportunityName', { type: term(OPPORTUNITY, 'UPPER') })}
            placeholder={t('createOpportunityForm:opportunityNamePlaceholder', {
              type: term(OPPORTUNITY, 'LOWER'),
            })}
          />
          {settings.applicationOn ? (
            <FormInput
              testID="add-oppty-application"
              fieldName="application"
              required
              label={t('createOpportunityForm:application')}
              placeholder={t('createOpportunityForm:applicationPlaceholder')}
              style={styles.field}
            />
          ) : null}
          <OpportunityTypeField onDropdownSelect={openProcesses} />
          <ContributorsField
            testID="add-oppty-contributors"
            label={t('createOpportunityForm:contributors')}
            placeholder={t('createOpportunityForm:contributorsPlaceholder')}
            value={values.contributors}
            onPress={() => setPicker('contributors')}
            style={styles.field}
          />
          <AccountNameField
            disabled={Boolean(params.initialAccount)}
            onDropdownSelect={() => setPicker('account')}
          />
          <ContactsField
            testID="add-oppty-contacts"
            label={t('createOpportunityForm:contacts', {
              type: term(TYPE_TRANSLATE.CONTACT, 'UPPER'),
            })}
            placeholder={t('createOpportunityForm:contactsPlaceholder', {
              type: term(TYPE_TRANSLATE.CONTACT, 'LOWER'),
            })}
            value={values.contacts}
            textError={errors.contacts?.message}
            disabled={!values.accountName}
            onPress={() => setPicker('contacts')}
            style={styles.field}
          />
          {settings.projectTypeOn ? (
            <SelectDisplayField
              testID="add-oppty-project-type"
              label={t('createOpportunityForm:projectType', { type: term(OPPORTUNITY, 'UPPER') })}
              placeholder={t('createOpportunityForm:projectTypePlaceholder', {
                type: term(OPPORTUNITY, 'LOWER'),
              })}
              value={projectType?.type ?? ''}
              textError={errors.projectType?.message}
              onPress={() => setPicker('projectType')}
              style={styles.field}
            />
          ) : null}
          <LookupDropdown
            oppty={oppty}
            name="joinOpty"
            rows={lists.joints}
            labelField="name"
            label={t('addLead:joinOpty')}
            placeholder={t('addLead:joinOptyPlaceholder')}
          />
          <LookupDropdown
            oppty={oppty}
            name="resource"
            rows={lists.sources}
            labelField="type"
            label={t('addLead:resource')}
            placeholder={t('addLead:resourcePlaceholder')}
          />
          <CDateTimePicker
            testID="add-oppty-open-date"
            mode="date"
            label={t('createOpportunityForm:openDate')}
            value={values.openDate}
            minDate={oppty.earliestOpen}
            maxDate={values.closeDate}
            onConfirm={(date) => oppty.set('openDate', date)}
            style={styles.dateBox}
          />
          <CDateTimePicker
            testID="add-oppty-close-date"
            mode="date"
            label={t('createOpportunityForm:closeDate')}
            value={values.closeDate}
            minDate={values.openDate}
            onConfirm={(date) => oppty.set('closeDate', date)}
            style={styles.dateBox}
          />
        </CKeyboardAwareScrollView>
        <CButton
          testID="add-oppty-next"
          title={t('common:next').toUpperCase()}
          bgColor={colors.INFO}
          textColor={colors.WHITE}
          onPress={oppty.next}
          style={styles.next}
        />
        <AddOpptyPickers oppty={oppty} />
      </FormStateContext>
    </View>
  );
}

/**
 * `scale` runs once here, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  content: { paddingHorizontal: scale(16), paddingVertical: scale(16) },
  field: { marginTop: scale(12) },
  dateBox: { marginTop: scale(12), paddingHorizontal: scale(12) },
  next: { margin: scale(16) },
});

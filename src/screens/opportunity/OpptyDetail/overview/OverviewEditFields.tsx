/*
 * Supplies the edit fields of the opportunity overview, all bound to one shared react-hook-form
 * instance. Picks from dropdowns, dates and choosers are written with setValue and marked dirty,
 * while the text inputs are bound by field name. Option lists, settings and the open dialog come
 * from the overview object: DetailFields sets the dialog state and OverviewProjectTypeChooser
 * reads it, so the two must be given the same overview.
 */
import dayjs from '@/utils/dayjs';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CDateTimePicker } from '@/components/CDateTimePicker';
import { CDropdown } from '@/components/Dropdown';
import { FormInput } from '@/components/Form';
import { OwnerPickField } from '@/components/ModalSelectOwner';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { ChooseProjectTypePopUp, SelectDisplayField } from '@/screens/opportunity/fields';

import { StatusDropdown } from './StatusDropdown';
import { OPTY_MODAL } from './overviewModal';
import type { OptyOverview } from './useOptyOverview';

type FieldsProps = { overview: OptyOverview };

/**
 * The configured word for "opportunity" in the given case. Being a function, it is evaluated when
 * a field renders, not once when the module loads.
 */
const term = (textCase: keyof typeof TYPE_TEXT) =>
  translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT[textCase]);

/** The owner: the shown user follows the stored record until another one is picked. */
export function OwnerField({ overview }: FieldsProps) {
  // The stored user falls back to empty strings while the record or its owner is absent, so the
  // picker gets a complete object. A pick writes the user's id alone to the form, not the name.
  const { record, form } = overview;
  return (
    <OwnerPickField
      testID="opty-edit-owner"
      record={record}
      stored={{ id: record?.owner_id ?? '', full_name: record?.owner?.full_name ?? '' }}
      value={form.getValues('owner')}
      onPick={(user) => form.setValue('owner', user.id, { shouldDirty: true })}
    />
  );
}

/**
 * Takes no form prop: fieldName is the link to the form, so it has to match the form's key.
 * ApplicationField works the same way.
 */
export function NameField() {
  const { t } = useTranslation();
  return (
    <FormInput
      testID="opty-edit-name"
      fieldName="name"
      placeholder={`${t('createOpportunityForm:opportunityNamePlaceholder', { type: term('LOWER') })} *`}
    />
  );
}

export function ApplicationField() {
  const { t } = useTranslation();
  return (
    <FormInput
      testID="opty-edit-application"
      fieldName="application"
      placeholder={t('createOpportunityForm:applicationPlaceholder')}
    />
  );
}

/** Joint, project type, status and source, in that order. */
export function DetailFields({ overview }: FieldsProps) {
  const { t } = useTranslation();
  const { form, settings } = overview;
  // Watches the whole form, so these fields redraw on a change to any value, including opty_type
  // written by the chooser.
  const values = form.watch();
  // Builds a change handler for one field. The value is stored as a string: null or undefined
  // becomes '', which clears the field, and a number 7 would become '7'. Validation runs along
  // with the change.
  const set = (name: 'opportunities_joint_id' | 'opty_status' | 'resource') => (value: unknown) =>
    form.setValue(name, String(value ?? ''), { shouldDirty: true, shouldValidate: true });
  // The form holds the project type's id, while the field shows its name. An id that matches no
  // row leaves the field showing an empty string, for instance while the list has not arrived.
  const projectType = overview.projectTypes.find((row) => row.id === values.opty_type);
  return (
    <View style={styles.fields}>
      <CDropdown
        testID="opty-edit-joint"
        label={t('addLead:joinOpty')}
        data={overview.joints}
        labelField="name"
        valueField="id"
        translate={false}
        value={values.opportunities_joint_id}
        placeholder={t('addLead:joinOptyPlaceholder')}
        onChange={set('opportunities_joint_id')}
      />
      {settings?.enable_project_type ? (
        <SelectDisplayField
          testID="opty-edit-project-type"
          required={false}
          label={t('createOpportunityForm:projectType', { type: term('UPPER') })}
          placeholder={t('createOpportunityForm:projectTypePlaceholder', { type: term('LOWER') })}
          value={projectType?.type ?? ''}
          onPress={() => overview.setModal(OPTY_MODAL.projectType)}
        />
      ) : null}
      {settings?.enable_project_status ? (
        <StatusDropdown
          data={overview.statuses}
          labelField="value"
          valueField="id"
          value={values.opty_status}
          label={t('createOpportunityForm:projectStatus', { type: term('UPPER') })}
          placeholder={t('createOpportunityForm:projectStatusPlaceholder', { type: term('UPPER') })}
          onChange={set('opty_status')}
        />
      ) : null}
      <CDropdown
        testID="opty-edit-source"
        label={t('common:resource')}
        data={overview.sources}
        labelField="type"
        valueField="id"
        translate={false}
        value={values.resource}
        placeholder={t('common:resourcePlaceholder')}
        onChange={set('resource')}
      />
    </View>
  );
}

/**
 * Form dates are plain day strings in this format; the time part of a picked Date is dropped.
 */
const DAY = 'YYYY-MM-DD';

/** Open over close date; neither may cross the other, and a closed opportunity keeps both. */
export function DateFields({ overview, closed }: FieldsProps & { closed: boolean }) {
  // The two pickers limit each other: the open date is the earliest close date, and the close date
  // is the latest open date. An empty string is turned into undefined, so a missing date sets no
  // limit on the other. Both values are watched, so a change to one moves the other's limit at
  // once.
  const { form } = overview;
  const values = form.watch();
  const set = (name: 'date_open' | 'date_closed') => (date: Date) =>
    form.setValue(name, dayjs(date).format(DAY), { shouldDirty: true });
  return (
    <View style={styles.fields}>
      <CDateTimePicker
        testID="opty-edit-date-open"
        mode="date"
        value={values.date_open}
        maxDate={values.date_closed || undefined}
        disabled={closed}
        onConfirm={set('date_open')}
      />
      <CDateTimePicker
        testID="opty-edit-date-closed"
        mode="date"
        value={values.date_closed}
        minDate={values.date_open || undefined}
        disabled={closed}
        onConfirm={set('date_closed')}
      />
    </View>
  );
}

/** The project-type chooser of the overview, shown while the dialog state is 5. */
export function OverviewProjectTypeChooser({ overview }: FieldsProps) {
  const { t } = useTranslation();
  // The visible flag comes from overview.modal, so opening another dialog through the same state
  // hides this one.
  const { form } = overview;
  return (
    <ChooseProjectTypePopUp
      lined
      visible={overview.modal === OPTY_MODAL.projectType}
      value={form.getValues('opty_type')}
      title={t('createOpportunityForm:projectType', { type: term('UPPER') })}
      onClose={() => overview.setModal(OPTY_MODAL.none)}
      onSelect={(row) => {
        // The value has to be set before the trigger, so that validation sees the new type.
        form.setValue('opty_type', row.id, { shouldDirty: true });
        // Validates the whole form, not just opty_type. The returned promise is dropped on purpose
        // with void, as nothing here waits for the result.
        void form.trigger();
      }}
    />
  );
}

const styles = StyleSheet.create({ fields: { gap: 8 } });

/*
 * Draws the activity form shared by the create and edit screens. The page loads the channel and
 * outcome lists, then hands them with its other props to the body, which lays out the fields. The
 * body keeps no values of its own: they live in the react-hook-form instance and the pickers state
 * passed in. Tapping a record or the intelligence field names an open picker, and ActivityPickers
 * at the end shows the matching chooser, whose choice goes back through the same pickers state.
 */
import { type UseFormReturn, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CDateTimePicker } from '@/components/CDateTimePicker';
import { FormDropdown, FormInput, FormStateContext, asAnyForm } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { QueryLoadingWrapper, queryEntry } from '@/components/QueryLoadingWrapper';
import { activities } from '@/graphql';

import type { ActivityData } from '../CreateActivity/activityChoices';
import { activityChoices } from '../CreateActivity/activityChoices';
import type { ActivityDateWindow } from '../constants';
import {
  AccountPickerField,
  type ActivityRecord,
  ContactPickerField,
  IntelScoreField,
  OptyPickerField,
} from '../fields';
import { ActivityPickers } from './ActivityPickers';
import type { ActivityFormValues } from './activityFormValues';
import type { ActivityPickersState } from './useActivityPickers';

/**
 * What the create or edit screen supplies, since rules such as locking, the date range and whether
 * submitting is allowed are decided outside this form.
 */
type ActivityFormBodyProps = {
  /** Test ids of the fields start with it: `<testPrefix>-account`, ... */
  testPrefix: 'create-activity' | 'edit-activity';
  /**
   * Reaches the fields through FormStateContext, while the date is read and written on it
   * directly.
   */
  form: UseFormReturn<ActivityFormValues>;
  pickers: ActivityPickersState;
  /**
   * Can be undefined, as the form is also drawn after a failed load; it is passed on to
   * activityChoices without being read here.
   */
  lists: ActivityData | undefined;
  /**
   * As activityDateWindow builds it, records whose oldest was created three days ago allow three
   * days back, and one created twenty days ago allows seven.
   */
  dateWindow: ActivityDateWindow;
  /** Records the form was opened on, which lock their fields. */
  locked: { account?: ActivityRecord; contact?: ActivityRecord; opty?: ActivityRecord };
  /**
   * Separate from `locked`, which covers just the three record fields.
   */
  channelLocked: boolean;
  /**
   * Shown beside "N/A" while the form holds no intelligence score.
   */
  intelPlaceholder: string;
  contactAdd: boolean;
  /**
   * When left out or empty, the contact search is narrowed by account and name alone.
   */
  contactOfOpty?: string;
  /**
   * `enabled` drives both the button's colour and whether it can be pressed. `testID` is used as
   * given, without the prefix.
   */
  submit: { title: string; enabled: boolean; onPress: () => void; testID: string };
  onCancel: () => void;
};

const { scale } = dimensionsScale;
const DISABLED_GREY = '#C6CDD8';

/** The activity form, from the account down to its two buttons, with its choosers. */
function ActivityFormBody({
  testPrefix,
  form,
  pickers,
  lists,
  dateWindow,
  locked,
  channelLocked,
  intelPlaceholder,
  contactAdd,
  contactOfOpty,
  submit,
  onCancel,
}: ActivityFormBodyProps) {
  const { t } = useTranslation();
  // The date picker is not bound by a field name like the dropdowns, so its value is watched here
  // to redraw after each change. Its onConfirm passes `shouldDirty` because setValue does not mark
  // a field as changed by default.
  const occuredAt = useWatch({ control: form.control, name: 'occuredAt' });
  const { channels, outcomes } = activityChoices(lists);
  // `values` opens the record fields step by step: contact needs an account, and opportunity needs
  // both account and contact. A record in `locked` disables its field regardless. `fields` holds
  // the refs through which a record can be put into a field from outside.
  const { values, fields, setOpenPicker } = pickers;
  // The context has to enclose the fields, because RecordPickerField finds its value and error
  // through useFormField rather than through props.
  return (
    <FormStateContext value={asAnyForm(form)}>
      <AccountPickerField
        ref={fields.account}
        testID={`${testPrefix}-account`}
        initialAccount={locked.account}
        onDropdownSelect={() => setOpenPicker('account')}
      />
      <ContactPickerField
        ref={fields.contact}
        testID={`${testPrefix}-contact`}
        initialContact={locked.contact}
        disabled={!values.account}
        onDropdownSelect={() => setOpenPicker('contact')}
      />
      <OptyPickerField
        ref={fields.opty}
        testID={`${testPrefix}-opty`}
        initialOpty={locked.opty}
        disabled={!values.account || !values.contact}
        onDropdownSelect={() => setOpenPicker('opty')}
      />
      <FormDropdown
        testID={`${testPrefix}-channel`}
        fieldName="channel"
        data={channels}
        labelField="label"
        valueField="value"
        label={t('createActivityForm:channel')}
        placeholder={t('createActivityForm:channelPlaceholder')}
        required
        disabled={channelLocked}
        style={styles.field}
      />
      <CDateTimePicker
        testID={`${testPrefix}-when`}
        mode="date"
        label={t('createActivityForm:when')}
        value={occuredAt}
        minDate={dateWindow.minDate}
        maxDate={dateWindow.maxDate}
        disabled={dateWindow.disabled}
        onConfirm={(date) => form.setValue('occuredAt', date, { shouldDirty: true })}
        style={styles.dateBox}
      />
      <IntelScoreField
        testID={`${testPrefix}-intel`}
        label={t('createActivityForm:intelligentScore')}
        placeholder={intelPlaceholder}
        values={values.intelligentScore}
        onPress={() => setOpenPicker('intel')}
      />
      <FormDropdown
        testID={`${testPrefix}-outcome`}
        fieldName="outcome"
        data={outcomes}
        labelField="label"
        valueField="value"
        label={t('createActivityForm:outcome')}
        placeholder={t('createActivityForm:outcomePlaceholder')}
        style={styles.field}
      />
      <FormInput
        testID={`${testPrefix}-note`}
        fieldName="note"
        textarea
        label={t('createActivityForm:note')}
        placeholder={t('createActivityForm:notePlaceholder')}
        style={styles.field}
      />
      <View style={styles.buttons}>
        <CButton
          testID={`${testPrefix}-cancel`}
          title={t('common:cancel').toUpperCase()}
          border
          onPress={onCancel}
          style={styles.button}
        />
        <CButton
          testID={submit.testID}
          title={submit.title.toUpperCase()}
          bgColor={submit.enabled ? colors.INFO : DISABLED_GREY}
          textColor={colors.WHITE}
          disabled={!submit.enabled}
          onPress={submit.onPress}
          style={styles.button}
        />
      </View>
      <ActivityPickers pickers={pickers} contactAdd={contactAdd} contactOfOpty={contactOfOpty} />
    </FormStateContext>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  field: { marginTop: scale(12) },
  dateBox: { marginTop: scale(12), paddingHorizontal: scale(12) },
  buttons: { flexDirection: 'row', marginTop: scale(24), gap: scale(12) },
  button: { flex: 1 },
});

// The channel and outcome lists; the form draws once they have loaded or failed.
const LISTS = [queryEntry({ query: activities.ACTIVITY_DATA_QUERY })] as const;

/**
 * `lists` is left out because the page fills it from its own query; the rest passes through to the
 * body unchanged.
 */
export type ActivityFormPageProps = Omit<ActivityFormBodyProps, 'lists'> & {
  title: string;
  testID?: string;
};

/** A whole activity form screen: the header, then the form once its lists are in. */
export function ActivityFormPage({ title, testID, ...body }: ActivityFormPageProps) {
  // The two buttons end the form; on a phone with a home bar they stay clear of it.
  const { bottom } = useSafeAreaInsets();
  // `renderData` takes the first result, matching the single query in LISTS. The bottom inset is
  // added unscaled to the scaled gap, so an inset of 34 gives scale(24) + 34.
  return (
    <View style={pageStyles.page} testID={testID}>
      <CHeader title={title} />
      <QueryLoadingWrapper
        qList={LISTS}
        keyboardAvoiding
        contentContainerStyle={[pageStyles.content, { paddingBottom: BOTTOM_GAP + bottom }]}
        renderData={([data]) => <ActivityFormBody {...body} lists={data} />}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has finished loading. Reading it at module level further up would throw.
 */
const BOTTOM_GAP = scale(24);

const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  content: { paddingHorizontal: scale(16) },
});

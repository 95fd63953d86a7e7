import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CButton } from '@/components/CButton';
import { CDateTimePicker } from '@/components/CDateTimePicker';
import { FormDropdown, FormInput, FormStateContext, asAnyForm } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { QueryLoadingWrapper, queryEntry } from '@/components/QueryLoadingWrapper';
import { activities } from '@/graphql';
import { TYPE_TEXT, TYPE_TRANSLATE, translateSettings } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import { ActivityPickers } from './ActivityPickers';
import { activityChoices } from './activityChoices';
import type { CreateActivityParams } from './createActivityValues';
import { useCreateActivity } from './useCreateActivity';
import {
  AccountPickerField,
  ContactPickerField,
  IntelScoreField,
  OptyPickerField,
} from '../fields';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateActivity'>;

// The channel and outcome lists; the form draws once they have loaded or failed.
const LISTS = [queryEntry({ query: activities.ACTIVITY_DATA_QUERY })] as const;

const { scale } = dimensionsScale;
const DISABLED_GREY = '#C6CDD8';

// The route may carry a screen name from older callers; this form has no use for it.
const formParams = (params: Props['route']['params']): CreateActivityParams => {
  const { initialAccount, initialContact, initialOpty, activityType, callback } = params ?? {};
  return {
    initialAccount,
    initialContact,
    initialOpty,
    activityType,
    callback: callback ? () => void callback() : undefined,
  };
};

export function CreateActivityScreen({ route }: Props) {
  const { t } = useTranslation();
  const params = formParams(route.params);
  const activity = useCreateActivity(params);
  const { form, values, dateWindow } = activity;
  const occuredAt = useWatch({ control: form.control, name: 'occuredAt' });

  return (
    <View style={styles.page}>
      <CHeader
        title={t('createActivityForm:title', {
          type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER),
        })}
      />
      <QueryLoadingWrapper
        qList={LISTS}
        keyboardAvoiding
        contentContainerStyle={styles.content}
        renderData={([data]) => {
          const { channels, outcomes } = activityChoices(data);
          return (
            <FormStateContext value={asAnyForm(form)}>
              <AccountPickerField
                ref={activity.fields.account}
                testID="create-activity-account"
                initialAccount={params.initialAccount}
                onDropdownSelect={() => activity.setOpenPicker('account')}
              />
              <ContactPickerField
                ref={activity.fields.contact}
                testID="create-activity-contact"
                initialContact={params.initialContact}
                disabled={!values.account}
                onDropdownSelect={() => activity.setOpenPicker('contact')}
              />
              <OptyPickerField
                ref={activity.fields.opty}
                testID="create-activity-opty"
                initialOpty={params.initialOpty}
                disabled={!values.account || !values.contact}
                onDropdownSelect={() => activity.setOpenPicker('opty')}
              />
              <FormDropdown
                testID="create-activity-channel"
                fieldName="channel"
                data={channels}
                labelField="label"
                valueField="value"
                label={t('createActivityForm:channel')}
                placeholder={t('createActivityForm:channelPlaceholder')}
                required
                disabled={Boolean(params.activityType)}
                style={styles.field}
              />
              <CDateTimePicker
                testID="create-activity-when"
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
                testID="create-activity-intel"
                label={t('createActivityForm:intelligentScore')}
                placeholder={t('createActivityForm:default')}
                values={values.intelligentScore}
                onPress={() => activity.setOpenPicker('intel')}
              />
              <FormDropdown
                testID="create-activity-outcome"
                fieldName="outcome"
                data={outcomes}
                labelField="label"
                valueField="value"
                label={t('createActivityForm:outcome')}
                placeholder={t('createActivityForm:outcomePlaceholder')}
                style={styles.field}
              />
              <FormInput
                testID="create-activity-note"
                fieldName="note"
                textarea
                label={t('createActivityForm:note')}
                placeholder={t('createActivityForm:notePlaceholder')}
                style={styles.field}
              />
              <View style={styles.buttons}>
                <CButton
                  testID="create-activity-cancel"
                  title={t('common:cancel').toUpperCase()}
                  border
                  onPress={() => activity.cancel()}
                  style={styles.button}
                />
                <CButton
                  testID="create-activity-create"
                  title={t('common:create').toUpperCase()}
                  bgColor={activity.canCreate ? colors.INFO : DISABLED_GREY}
                  textColor={colors.WHITE}
                  disabled={!activity.canCreate}
                  onPress={activity.create}
                  style={styles.button}
                />
              </View>
              <ActivityPickers activity={activity} params={params} />
            </FormStateContext>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  field: { marginTop: scale(12) },
  dateBox: { marginTop: scale(12), paddingHorizontal: scale(12) },
  buttons: { flexDirection: 'row', marginTop: scale(24), gap: scale(12) },
  button: { flex: 1 },
});

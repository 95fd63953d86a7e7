/*
 * Shows the form for entering a new activity. The route's params are first cut down to what the
 * form uses, then go two ways: into the hook, which turns them into starting values, and onto the
 * form page as locks, so a record given by the route is both preset and passed as locked. The hook
 * holds the form state and the actions; the page only receives them, along with texts and test
 * ids.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { TYPE_TEXT, TYPE_TRANSLATE, translateSettings } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import { ActivityFormPage } from '../form/ActivityFormPage';
import type { CreateActivityParams } from './createActivityValues';
import { useCreateActivity } from './useCreateActivity';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateActivity'>;

// The route may carry a screen name from older callers; this form has no use for it.
const formParams = (params: Props['route']['params']): CreateActivityParams => {
  // A route opened without params falls back to an empty object, so each field is undefined and
  // the form starts blank.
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
  // This is a new object on every render. The lookup effect in useCreateActivity depends on record
  // ids rather than on this object, so a re-render does not ask again.
  const params = formParams(route.params);
  const activity = useCreateActivity(params);
  const { form, dateWindow } = activity;

  return (
    <ActivityFormPage
      title={t('createActivityForm:title', {
        type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER),
      })}
      testPrefix="create-activity"
      form={form}
      pickers={activity.pickers}
      dateWindow={dateWindow}
      locked={{
        account: params.initialAccount,
        contact: params.initialContact,
        opty: params.initialOpty,
      }}
      channelLocked={Boolean(params.activityType)}
      intelPlaceholder={t('createActivityForm:default')}
      contactAdd={!params.initialOpty}
      contactOfOpty={activity.fromOptyWithoutContact ? params.initialOpty?.id : undefined}
      submit={{
        testID: 'create-activity-create',
        title: t('common:create'),
        enabled: activity.canCreate,
        onPress: activity.create,
      }}
      onCancel={activity.cancel}
    />
  );
}

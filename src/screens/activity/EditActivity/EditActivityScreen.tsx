/*
 * Shows the form for changing a stored activity, using the same form page as the create screen.
 * The activity comes whole from the route and goes to the hook, which returns the form, pickers,
 * date window and actions that the page draws. No record or channel is locked here, and a contact
 * may be added whatever the opportunity.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { TYPE_TEXT, TYPE_TRANSLATE, translateSettings } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import { ActivityFormPage } from '../form/ActivityFormPage';
import { useEditActivity } from './useEditActivity';

type Props = NativeStackScreenProps<RootStackParamList, 'EditActivity'>;

// Nothing is locked: every field of a stored activity may change.
const UNLOCKED = {};

export function EditActivityScreen({ route }: Props) {
  const { t } = useTranslation();
  // The params are read without a fallback, so this route must be opened with an activity.
  const { activity, callback } = route.params;
  // The wrapper discards whatever the callback returns, and a missing callback stays undefined.
  const edit = useEditActivity({
    activity,
    callback: callback ? () => void callback() : undefined,
  });
  return (
    <ActivityFormPage
      testID="edit-activity-screen"
      title={t('navLink:editActivity', {
        type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.LOWER),
      })}
      testPrefix="edit-activity"
      form={edit.form}
      pickers={edit.pickers}
      dateWindow={edit.dateWindow}
      locked={UNLOCKED}
      channelLocked={false}
      intelPlaceholder={t('createActivityForm:intelligentScorePlaceholder')}
      contactAdd
      submit={{
        testID: 'edit-activity-update',
        title: t('common:update'),
        enabled: edit.canUpdate,
        onPress: edit.update,
      }}
      onCancel={edit.cancel}
    />
  );
}

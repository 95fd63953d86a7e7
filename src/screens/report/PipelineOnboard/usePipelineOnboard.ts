/*
 * Holds the state of the quota form from load to leave. The first successful answer fills the form
 * and is kept as the baseline for rights and for figures the form does not show. A submit passes
 * the schema, then the sum check, then the save, then a fresh read into the store, and only then
 * closes the screen; a failure on the way reopens Save.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppForm } from '@/components/Form';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useUserRequests } from '@/network/resources';
import { UpdatePipelineSetting, useAppDispatch, useAppSelector } from '@/store';

import { showReportWarning } from '@/screens/shared/report';
import {
  breakdownMatchesYear,
  EMPTY_QUOTA_VALUES,
  quotaInput,
  quotaRights,
  quotaSchema,
  type QuotaFormValues,
  type QuotaRecord,
  valuesFromRecord,
} from './pipelineOnboardValues';

/** The user's quota form: loaded at the first answer, checked, saved and then refreshed. */
export function usePipelineOnboard() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const users = useUserRequests();
  const user = useAppSelector((state) => state.Root.currentUser);
  const userId = user?.id ?? '';
  // The messages are translated while the schema is built, so a language change needs a new one.
  const schema = useMemo(() => quotaSchema(), [i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  const { form, isValid } = useAppForm<QuotaFormValues>({
    schema,
    defaultValues: EMPTY_QUOTA_VALUES,
    mode: 'all',
    revalidateAll: true,
  });
  const [loaded, setLoaded] = useState<QuotaFormValues | null>(null);
  const [saving, setSaving] = useState(false);
  // The ref blocks a second press at once, whereas the state only takes effect at the next render
  // and serves to disable the button.
  const savingRef = useRef(false);
  const loadedOnce = useRef(false);
  const reviewBy = useWatch({ control: form.control, name: 'reviewBy' });

  // Runs at each focus. loadedOnce is set only by a success, so a failed first load is tried again
  // when the screen regains focus.
  useFocusEffect(
    useCallback(() => {
      users
        .pipelineSetting({ userId })
        .then((data) => {
          // Later answers leave what the user is typing alone.
          if (loadedOnce.current) return;
          loadedOnce.current = true;
          const values = valuesFromRecord(data?.myPipelineQuotas as QuotaRecord | null);
          form.reset(values);
          setLoaded(values);
        })
        .catch(() => undefined);
    }, [users, userId, form]),
  );

  const stopSaving = () => {
    savingRef.current = false;
    setSaving(false);
  };
  const failSave = () => {
    stopSaving();
    showReportWarning('common:requestFailed');
  };

  // Asks the network because a cached setting could predate the save. On success the saving flag
  // stays set, keeping Save closed while the screen goes away.
  const refreshAndLeave = () => {
    users
      .pipelineSetting({ userId }, 'network-only')
      .then((data) => {
        dispatch(UpdatePipelineSetting(data ?? null));
        // Back to the tabs below, closing this screen, rather than a second tab bar above it.
        navigation.popTo('HomeTab');
      })
      .catch(failSave);
  };

  const save = (values: QuotaFormValues) => {
    // The schema checks fields one by one; 300, 300, 300 and 299 pass it and are stopped here
    // against 1200.
    if (!breakdownMatchesYear(values)) {
      stopSaving();
      showReportWarning('common:quotaIsvalid');
      return;
    }
    if (!loaded) return failSave();
    users
      .saveQuota(quotaInput(userId, values, loaded))
      .then(refreshAndLeave)
      .catch(failSave);
  };

  const submit = () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // An invalid form never reaches save, so stopSaving is passed as the other outcome to release
    // the flag.
    void form.handleSubmit(save, stopSaving)();
  };

  return {
    form,
    loaded,
    reviewBy,
    rights: quotaRights(user, loaded ?? EMPTY_QUOTA_VALUES, reviewBy),
    canSave: isValid && !saving,
    submit,
  };
}

import { useEffect, useState } from 'react';

import { useAppForm } from '@/components/Form';
import { useActivityRequests } from '@/network/resources';
import { HideHappyScoreModal, useAppDispatch, useAppSelector } from '@/store';

import {
  emptyHappyScore,
  happyScoreSchema,
  updateTimesheetVariables,
  type HappyScoreValues,
} from './happyScoreValues';

/** The modal's form, filled from each new result, and its save onto the current timesheet. */
export function useHappyScoreModal() {
  const dispatch = useAppDispatch();
  const activities = useActivityRequests();
  const visible = useAppSelector((state) => state.Home.userHappyScoreVisible);
  const result = useAppSelector((state) => state.Home.userHappyScoreData);
  const timesheetId = useAppSelector((state) => state.Home.currentTimesheetId);
  const [saving, setSaving] = useState(false);
  const { form, isValid } = useAppForm<HappyScoreValues>({
    schema: happyScoreSchema,
    defaultValues: emptyHappyScore(result.uri),
    mode: 'all',
  });

  // A new result brings its score, time and picture; the note typed so far stays.
  const { time, score, uri } = result;
  useEffect(() => {
    if (time === null) return;
    form.setValue('score', score ?? 0);
    form.setValue('time', String(time));
    form.setValue('uri', uri);
  }, [form, time, score, uri]);

  useEffect(() => setSaving(false), [visible]);

  const close = () => {
    form.reset(emptyHappyScore(result.uri));
    dispatch(HideHappyScoreModal());
  };

  const save = form.handleSubmit(
    (values) => {
      // Without its row's id there is nothing to update.
      if (!timesheetId) return setSaving(false);
      activities
        .updateTimesheet(updateTimesheetVariables(timesheetId, values))
        .then((data) => (data?.result?.id ? close() : setSaving(false)))
        .catch(() => setSaving(false));
    },
    () => setSaving(false),
  );

  const submit = () => {
    if (saving) return;
    setSaving(true);
    void save();
  };

  return { form, visible, canSave: isValid && !saving, submit, close };
}

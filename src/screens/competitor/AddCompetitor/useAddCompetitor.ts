/*
 * Holds the form, the chosen competitor, the picker and the last server message, and turns Save
 * into one of two requests. With an opportunity and a chosen record it links the two; otherwise it
 * inserts the typed competitor and then uploads the picked photo. Both paths end in leave on
 * success, and return false to the guarded save on failure, with the screen still open.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { Avatar1Handle } from '@/components/Avatar1';
import { useAppForm } from '@/components/Form';
import { globalLoading, showSaveFailed } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useCompetitorRequests } from '@/network/resources';
import { useAppSelector } from '@/store/hooks';

import { nameContains, unlinkedCompetitors } from '../shared/competitorFilters';
import { underLoading } from '../shared/pageRequests';
import { drawDefaultPicture, uploadPickedPhoto } from '@/screens/shared/addForm/newRecordPicture';
import { useGuardedSave } from '@/screens/shared/addForm/useGuardedSave';
import {
  addCompetitorSchema,
  type AddCompetitorValues,
  type ChosenCompetitor,
  chosenValues,
  competitorInsert,
  EMPTY_COMPETITOR,
  failureMessage,
  insertFailure,
  linkInsert,
} from './addCompetitorValues';

export type AddCompetitorParams = RootStackParamList['AddCompetitor'];

/** Creates a competitor, linked to the opportunity when one was given, or links a chosen one. */
export function useAddCompetitor(params: AddCompetitorParams) {
  const navigation = useNavigation();
  const competitorRequests = useCompetitorRequests();
  // Not every shape of the params has these keys, hence the `in` checks.
  const opportunityId = 'opportunity' in params ? params.opportunity.id : undefined;
  const callback = 'callback' in params ? params.callback : undefined;
  const companyId = useAppSelector((state) => state.Root.currentUser?.companies?.[0]?.company_id);
  const collections = useAppSelector((state) => state.Root.dataCollection);
  const current = useAppSelector((state) => state.Root.collection);
  const { form } = useAppForm<AddCompetitorValues>({
    defaultValues: EMPTY_COMPETITOR,
    schema: addCompetitorSchema(),
    mode: 'onTouched',
  });
  const avatar = useRef<Avatar1Handle>(null);
  const [chosen, setChosen] = useState<ChosenCompetitor | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [serverLine, setServerLine] = useState<string | null | undefined>(null);

  // The server's word on the last insert is about the name it was given.
  const name = form.watch('name');
  // Choosing or clearing a competitor also changes the name through form.reset, so an old message
  // goes away then too.
  useEffect(() => setServerLine(null), [name]);

  // Both ids are needed; a chosen record without an id falls through to an insert of the form's
  // values.
  const linked = Boolean(opportunityId && chosen?.id);

  const choose = (record: ChosenCompetitor) => {
    setPickerOpen(false);
    setChosen(record);
    // Resetting, rather than setting two values, also drops the validation errors of the earlier
    // text.
    if (record.id) form.reset(chosenValues(record));
  };
  const clearChoice = () => {
    setChosen(null);
    form.reset(EMPTY_COMPETITOR);
  };

  const leave = () => {
    navigation.goBack();
    callback?.();
  };

  const link = async (competitorId: string) => {
    // A rejected request becomes undefined, so it meets the same check as an answer without a
    // competitor_id.
    const answer = await underLoading(() =>
      competitorRequests.linkOpportunity(linkInsert(opportunityId as string, competitorId)),
    ).catch(() => undefined);
    if (!answer?.addOpportunitiesCompetitor?.competitor_id) {
      showSaveFailed();
      return false;
    }
    leave();
    return true;
  };

  const create = async (values: AddCompetitorValues) => {
    globalLoading.show();
    // Drawn for each insert, even when the user picked a photo, because that photo can be uploaded
    // only once the record has an id.
    const picture = drawDefaultPicture(collections, current, 'ACCOUNT');
    let newId: string | undefined;
    try {
      const answer = await competitorRequests.insert(
        competitorInsert(values, picture, opportunityId),
      );
      newId = answer?.addCompetitor?.id;
    } catch (error) {
      const failure = insertFailure(failureMessage(error));
      if (failure.nameError) form.setError('name', { type: 'server', message: failure.nameError });
      setServerLine(failure.line);
      return false;
    } finally {
      // Runs on the early return of the catch as well, so the overlay is down before any failure
      // is shown.
      globalLoading.hide();
    }
    if (!newId) {
      showSaveFailed();
      return false;
    }
    // Awaited while the form is still mounted, since the photo is read through the avatar's ref.
    // The result is not examined: the record already exists, and a retry would insert it again.
    await uploadPickedPhoto({ competitorId: newId }, avatar.current?.getLocalImage());
    leave();
    return true;
  };

  const { submitting, save } = useGuardedSave(form, (values) =>
    linked && chosen?.id ? link(chosen.id) : create(values),
  );

  // The choice's type does not declare an avatar, though the picked row may carry one, hence the
  // cast for pictureUrl. The photo can be edited only for a new competitor and not during a save.
  return {
    form,
    avatar,
    hasOpportunity: Boolean(opportunityId),
    chosen,
    pictureUrl: chosen?.id ? (chosen as { avatar?: string | null }).avatar : undefined,
    editable: !submitting && !chosen?.id,
    serverLine,
    pickerOpen,
    setPickerOpen,
    pickerVariables: opportunityId ? unlinkedCompetitors(opportunityId, companyId) : undefined,
    searchVariables: nameContains,
    choose,
    clearChoice,
    save,
  };
}

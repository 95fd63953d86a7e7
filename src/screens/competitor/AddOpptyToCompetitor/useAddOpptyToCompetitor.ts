/*
 * Keeps the chosen opportunity, the picker's open state and the save that links the two records.
 * The choice is written through the field's handle and read back with `watch`, so the form stays
 * the one source for the screen and for the save. A successful save goes back first and then runs
 * the opener's callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAppForm } from '@/components/Form';
import type { PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { showSaveFailed } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useCompetitorRequests } from '@/network/resources';
import type { RecordFieldHandle } from '@/screens/activity';
import type { ActivityRecord } from '@/screens/shared/activityRecords';

import { useGuardedSave } from '@/screens/shared/addForm/useGuardedSave';
import { underLoading } from '../shared/pageRequests';
import { type LinkOpptyValues, NO_OPTY, unlinkedOpportunities } from './addOpptyToCompetitorValues';

export type AddOpptyToCompetitorParams = RootStackParamList['AddOpptyToCompetitor'];

/** Links one opportunity, not yet fighting the competitor, to it. */
export function useAddOpptyToCompetitor({ competitor, callback }: AddOpptyToCompetitorParams) {
  const navigation = useNavigation();
  const competitorRequests = useCompetitorRequests();
  // No schema is given: the one requirement, a chosen opportunity, is checked by `canSave` and
  // again inside the save.
  const { form } = useAppForm<LinkOpptyValues>({ defaultValues: NO_OPTY });
  const optyField = useRef<RecordFieldHandle>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const opty = form.watch('opty');

  const choose = (row: PickedRow) => {
    // A row without an id leaves the earlier choice in place, but the picker closes either way.
    if (row.id) optyField.current?.update(row as ActivityRecord);
    setPickerOpen(false);
  };
  // The new opportunity's flow comes back here and the picker lists it first.
  const addOpportunity = () =>
    navigation.navigate('AddOppty', {
      currentScreen: 'AddOpptyToCompetitor',
      callback: () => setPickerOpen(true),
    });

  const { submitting, save } = useGuardedSave(form, async (values) => {
    if (!values.opty) return false;
    const input = { opportunity_id: values.opty.id, competitor_id: competitor.id };
    const answer = await underLoading(() => competitorRequests.linkOpportunity(input)).catch(
      () => undefined,
    );
    // A rejected request and an answer whose link is null both lack this id, so both count as
    // failed and keep the screen open.
    if (!answer?.addOpportunitiesCompetitor?.competitor_id) {
      showSaveFailed();
      return false;
    }
    navigation.goBack();
    callback?.();
    return true;
  });

  return {
    form,
    optyField,
    opty,
    pickerOpen,
    setPickerOpen,
    searchVariables: unlinkedOpportunities(competitor.id),
    choose,
    addOpportunity,
    canSave: Boolean(opty?.id) && !submitting,
    save,
  };
}

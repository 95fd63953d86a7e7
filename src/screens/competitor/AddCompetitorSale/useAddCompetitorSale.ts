/*
 * Runs the form and the save of a new competitor salesperson. The save keeps a fixed order: it
 * draws a default picture, inserts the record, uploads a picked photo under the new id, then goes
 * back and tells the opener. Without a new id it shows the failure message and stays on the screen
 * with the typed values.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import type { Avatar1Handle } from '@/components/Avatar1';
import { useAppForm } from '@/components/Form';
import { showSaveFailed } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useCompetitorRequests } from '@/network/resources';
import { useAppSelector } from '@/store/hooks';

import { drawDefaultPicture, uploadPickedPhoto } from '@/screens/shared/addForm/newRecordPicture';
import { useGuardedSave } from '@/screens/shared/addForm/useGuardedSave';
import { underLoading } from '../shared/pageRequests';
import {
  competitorSaleInsert,
  competitorSaleSchema,
  type CompetitorSaleValues,
  EMPTY_SALE,
} from './addCompetitorSaleValues';

export type AddCompetitorSaleParams = RootStackParamList['AddCompetitorSale'];

/** Records one salesperson of the competitor, with a default picture or the picked photo. */
export function useAddCompetitorSale({ competitor, callback }: AddCompetitorSaleParams) {
  const navigation = useNavigation();
  const competitorRequests = useCompetitorRequests();
  const collections = useAppSelector((state) => state.Root.dataCollection);
  const current = useAppSelector((state) => state.Root.collection);
  const { form, isValid } = useAppForm<CompetitorSaleValues>({
    defaultValues: EMPTY_SALE,
    schema: competitorSaleSchema(),
    validity: 'changedWithoutError',
    mode: 'onChange',
    revalidateAll: true,
  });
  const avatar = useRef<Avatar1Handle>(null);

  const { submitting, save } = useGuardedSave(form, async (values) => {
    const picture = drawDefaultPicture(collections, current, 'CONTACT');
    // A rejected request becomes undefined here, so it ends in the same branch as an answer that
    // carries no id.
    const answer = await underLoading(() =>
      competitorRequests.insertSale(competitorSaleInsert(competitor.id, values, picture)),
    ).catch(() => undefined);
    const newId = answer?.addCompetitorSale?.id;
    if (!newId) {
      showSaveFailed();
      return false;
    }
    // The upload needs the id from the insert. The ref is read before goBack, which may unmount
    // the picture and clear it.
    await uploadPickedPhoto({ competitorSaleId: newId }, avatar.current?.getLocalImage());
    navigation.goBack();
    callback?.();
    return true;
  });

  return { form, avatar, submitting, canSave: isValid && !submitting, save };
}

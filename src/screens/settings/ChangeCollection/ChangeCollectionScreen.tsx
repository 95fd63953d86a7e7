/*
 * Connects the collection number in the store to the shared choice list. The stored value marks
 * the selected row, and a choice is dispatched at once, without a save step; the store's new value
 * then moves the mark.
 */
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { ChangeCollection, useAppDispatch, useAppSelector } from '@/store';

import { ChoiceListScreen } from '../shared/ChoiceListScreen';
import { collectionOptions } from './collectionOptions';

/** Chooses which of the two default-picture collections new records draw from. */
export function ChangeCollectionScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => state.Root.collection);
  return (
    <ChoiceListScreen
      testID="collection"
      title={t('navLink:collectionSelect')}
      options={collectionOptions(t)}
      selected={collection}
      iconColor={colors.PRIMARY}
      onChoose={(value) => dispatch(ChangeCollection(value))}
    />
  );
}

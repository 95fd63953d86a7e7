/*
 * Builds the labels and rows for choosing a picture collection.
 */
import { settingsPictures } from '../shared/settingsPictures';
import type { ChoiceOption } from '../shared/ChoiceListScreen';

/**
 * Raising this adds a row; the values run from 0 to one below it and are what gets stored.
 */
const COLLECTION_COUNT = 2;

/** "Collection 1" for the value 0 and "Collection 2" for 1: the shown number counts from 1. */
export function collectionLabel(value: number, translate: (key: string) => string): string {
  return `${translate('navLink:collection')} ${value + 1}`;
}

export function collectionOptions(translate: (key: string) => string): ChoiceOption<number>[] {
  return Array.from({ length: COLLECTION_COUNT }, (_, value) => ({
    label: collectionLabel(value, translate),
    value,
    icon: settingsPictures.collection,
  }));
}

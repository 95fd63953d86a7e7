import { ALL_CHANNELS, CHANNEL as ACTIVITY_CHANNELS, type VocabularyEntry } from './vocabularies';

/** The Activity tab's channel filter: All, then the eight channels. */
export const CHANNEL: readonly VocabularyEntry[] = [
  { value: ALL_CHANNELS, comment: 'activityType:ALL' },
  ...ACTIVITY_CHANNELS,
];

/** The filter the tab opens with. */
export const ALL_CHANNELS_FILTER: VocabularyEntry = { value: ALL_CHANNELS, comment: 'common:all' };

/** The rows a channel filter lets through; All lets every row through. */
export function filterByChannel<T extends { type?: string | null }>(
  rows: readonly T[],
  filter: VocabularyEntry,
): T[] {
  return filter.value === ALL_CHANNELS
    ? [...rows]
    : rows.filter((row) => row.type === filter.value);
}

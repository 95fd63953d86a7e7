import { createValidationSchema, getValidationError } from '@/components/Form';
import { translate } from '@/i18n';

import type { CompetitorAttribute, CompetitorDetailRecord } from '../competitorDetailRecord';

export type InfoValues = { name: string; website: string; notes: CompetitorAttribute[] };

export const SHOWN_NOTES = 3;

/** What the stored record gives the form: its name, website and first three notes. */
export function infoValuesOf(record: CompetitorDetailRecord | undefined): InfoValues {
  return {
    name: record?.name ?? '',
    website: record?.website ?? '',
    notes: (record?.notes ?? []).slice(0, SHOWN_NOTES),
  };
}

export const infoSchema = () =>
  createValidationSchema({
    name: getValidationError.required(translate('createCompetitorForm:name')),
    website: getValidationError.website(translate('createCompetitorForm:website')),
  });

/**
 * The form's values after the store gave new ones: a name or website the user changed since the
 * last reset keeps what they typed; the notes always start again from the stored ones.
 */
export function followedValues(
  start: InfoValues,
  current: InfoValues,
  stored: InfoValues,
): InfoValues {
  const kept = (field: 'name' | 'website') =>
    current[field] !== start[field] ? current[field] : stored[field];
  return { name: kept('name'), website: kept('website'), notes: stored.notes };
}

/** The changes saved with the check mark, exactly as typed. */
export const saveVariables = (id: string, { name, website }: InfoValues) => ({
  id,
  input: { name, website },
});

/** The stored notes with the edited one put in place of the note with its id. */
export function replaceNote(
  notes: readonly CompetitorAttribute[],
  edited: CompetitorAttribute,
): CompetitorAttribute[] {
  return notes.map((note) => (note.id === edited.id ? { ...note, ...edited } : note));
}

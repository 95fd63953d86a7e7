/*
 * Renders the notes held in the form, with the selected one open in an input. The list keeps no
 * state of its own: a press on edit reports the note's id, the parent answers with a new
 * selectedNote, and the check button then reports the note's position for saving. How many notes
 * are listed is also up to the parent, which changes the form's `notes` value when the toggle is
 * pressed.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useWatch } from 'react-hook-form';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { FormInput, useFormStateContext } from '@/components/Form';
import { Icon } from '@/components/icons';
import { formatLocal } from '@/utils/formatting';

import { IconButton } from '../../shared/IconButton';
import { ViewMoreToggle } from '../../shared/ViewMoreToggle';
import type { CompetitorAttribute } from '../competitorDetailRecord';
import { SHOWN_NOTES } from './infoValues';

const { scale } = dimensionsScale;

export type CompetitorNoteListProps = {
  /**
   * The id of the note open in an input, or null when none is.
   */
  selectedNote: string | null;
  setSelectedNote: (noteId: string) => void;
  /**
   * Gets the index in the form's notes, from which the parent reads the typed text.
   */
  onPressUpdateNote: (position: number) => void;
  /**
   * Whether the toggle is offered at all. Its direction comes from the number of notes in the
   * form: with five stored, three listed means collapsed and five means expanded.
   */
  viewMore: boolean;
  onPressViewMore: () => void;
  /** Who may edit: the signed-in user, unless the app shows an employee's view. */
  editorId: string | null;
};

/** The notes of the form, each editable by its author one at a time. */
export function CompetitorNoteList({
  selectedNote,
  setSelectedNote,
  onPressUpdateNote,
  viewMore,
  onPressViewMore,
  editorId,
}: CompetitorNoteListProps) {
  const { t } = useTranslation();
  const form = useFormStateContext();
  // The form may hold fewer notes than the store. The index in this array is also part of the
  // input's field name, `notes.0.value` for the first, so filtering or sorting here would bind an
  // input to another note's text.
  const notes = (useWatch({ control: form.control, name: 'notes' }) ?? []) as CompetitorAttribute[];
  return (
    <View style={styles.list}>
      {notes.length === 0 ? <CText color={colors.MUTED_D}>{t('common:noData')}</CText> : null}
      {notes.map((note, position) => (
        <View key={note.id} style={styles.note} testID={`competitor-note-row-${note.id}`}>
          <View style={styles.dateRow}>
            <Icon set="Feather" name="clock" size={14} color={colors.MUTED_D} />
            <CText fontSize={12} color={colors.MUTED_D} style={styles.date}>
              {formatLocal(note.created_at, 'DD/MM/YYYY hh:mm A')}
            </CText>
            {note.created_by === editorId && selectedNote !== note.id ? (
              <IconButton
                icon="edit-2"
                label={t('common:edit')}
                testID={`competitor-note-${note.id}-edit`}
                onPress={() => setSelectedNote(note.id)}
              />
            ) : null}
          </View>
          {selectedNote === note.id ? (
            <FormInput
              testID={`competitor-note-${note.id}-input`}
              fieldName={`notes.${position}.value`}
              textarea
              showIcon
              placeholder={t('createCompetitorForm:notesPlaceholder')}
              renderRightIcon={() => (
                <IconButton
                  icon="check"
                  label={t('common:save')}
                  testID={`competitor-note-${note.id}-submit`}
                  onPress={() => onPressUpdateNote(position)}
                />
              )}
            />
          ) : (
            <CText>{note.value || 'N/A'}</CText>
          )}
        </View>
      ))}
      {viewMore ? (
        <ViewMoreToggle
          collapsed={notes.length === SHOWN_NOTES}
          onPress={onPressViewMore}
          testID="competitor-info-notes-more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(16), gap: scale(12) },
  note: { gap: scale(4) },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  date: { flex: 1 },
});

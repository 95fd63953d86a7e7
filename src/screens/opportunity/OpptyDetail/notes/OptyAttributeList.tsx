/*
 * Draws journal entries as read-only cards, with the selected one swapped for a text box and a
 * tick. It keeps no state: the parent owns the entries, the selection and the typed text, and
 * hears of each change through callbacks. The shared entry styles at the end also serve the
 * editor's add box.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import dayjs from '@/utils/dayjs';

import type { JournalEntry } from './notesValues';

export type OptyAttributeListProps = {
  /**
   * Drawn in the order given; no sorting happens here, so the caller must supply the newest first.
   */
  data: readonly JournalEntry[];
  /**
   * Id of the entry being edited, or null when none is.
   */
  selectedNote: string | null;
  /**
   * Decides only whether a card shows its pencil; an entry that is already selected gets its text
   * box without asking.
   */
  canEdit: (entry: JournalEntry) => boolean;
  onStartEdit: (entry: JournalEntry) => void;
  /**
   * The text box shows entry.value, so the caller must write the new text back into data or the
   * typing will not stay visible.
   */
  onChangeText: (entryId: string, value: string) => void;
  /**
   * Receives the entry as it stands in data, which includes the typed text once onChangeText has
   * stored it.
   */
  onPressUpdateNote: (entry: JournalEntry) => void;
  testID: string;
};

const { scale } = dimensionsScale;
const MUTED = '#8492A6';

/**
 * The reading form of an entry. A missing date leaves its place blank, while an empty text or
 * author name shows as N/A. An afternoon time of 14:05 on 1 March 2026 reads "01/03/2026 02:05
 * PM".
 */
function EntryCard({
  entry,
  pencil,
  onPencil,
  testID,
}: {
  entry: JournalEntry;
  pencil: boolean;
  onPencil: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Icon set="Feather" name="clock" size={scale(14)} color={MUTED} />
        <CText fontSize={13} color={MUTED} style={styles.when}>
          {entry.created_at ? dayjs(entry.created_at).format('DD/MM/YYYY hh:mm A') : ''}
        </CText>
        {pencil ? (
          <Pressable
            testID={`${testID}-edit`}
            accessibilityRole="button"
            accessibilityLabel={t('controlName:edit')}
            onPress={onPencil}
          >
            <Icon set="Feather" name="edit-2" size={scale(16)} color={colors.INFO} />
          </Pressable>
        ) : null}
      </View>
      <CText fontSize={15} style={styles.value}>
        {entry.value || 'N/A'}
      </CText>
      <CText fontSize={12} color={MUTED} style={styles.author}>
        {`${t('common:createdBy')} ${entry.user?.full_name || 'N/A'}`}
      </CText>
    </View>
  );
}

/** A journal's entries, newest first; the one being edited becomes a text box with a tick. */
export function OptyAttributeList({
  data,
  selectedNote,
  canEdit,
  onStartEdit,
  onChangeText,
  onPressUpdateNote,
  testID,
}: OptyAttributeListProps) {
  const { t } = useTranslation();
  if (data.length === 0) {
    return (
      <CText color={MUTED} style={styles.empty}>
        {t('common:noData')}
      </CText>
    );
  }
  return data.map((entry) => {
    // Both forms of an entry share this prefix: with testID "notes" and id "7", the pencil is
    // "notes-entry-7-edit" and the tick "notes-entry-7-save".
    const entryID = `${testID}-entry-${entry.id}`;
    // The two branches render different component types, so React mounts a new element on
    // switching even though the key is the same.
    return entry.id === selectedNote ? (
      <View key={entry.id} style={[styles.card, styles.editing]}>
        <TextInput
          testID={`${entryID}-input`}
          multiline
          value={entry.value ?? ''}
          placeholder={t('createCompetitorForm:notesPlaceholder')}
          onChangeText={(value) => onChangeText(entry.id, value)}
          style={styles.input}
        />
        <Pressable
          testID={`${entryID}-save`}
          accessibilityRole="button"
          onPress={() => onPressUpdateNote(entry)}
        >
          <Icon set="Feather" name="check" size={scale(22)} color={colors.INFO} />
        </Pressable>
      </View>
    ) : (
      <EntryCard
        key={entry.id}
        entry={entry}
        testID={entryID}
        pencil={canEdit(entry)}
        onPencil={() => onStartEdit(entry)}
      />
    );
  });
}

/**
 * Must stay above styles, which spreads these entries in while the module loads.
 */
export const entryStyles = StyleSheet.create({
  input: { flex: 1, minHeight: scale(60), fontSize: 15, textAlignVertical: 'top' },
  editing: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(8) },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: scale(8),
    padding: scale(12),
    marginTop: scale(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8DEE6',
  },
  ...entryStyles,
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  when: { flex: 1 },
  value: { marginTop: scale(8) },
  author: { textAlign: 'right', marginTop: scale(8) },
  empty: { textAlign: 'center', marginTop: scale(16) },
});

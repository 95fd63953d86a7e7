/*
 * Draws one journal of the opportunity as a header, an optional add box and the list of entries.
 * All state and actions come from useOptyAttributeEditor; this component passes them to the
 * controls and to OptyAttributeList. The add button follows canAdd, while the box follows addOpen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';

import { entryStyles, OptyAttributeList } from './OptyAttributeList';
import type { JournalEntry, JournalTitle, JournalType } from './notesValues';
import { useOptyAttributeEditor } from './useOptyAttributeEditor';

export type OptyAttributeEditorProps = {
  /**
   * Also picks the texts and the test ids: the heading is looked up under the title itself and the
   * add box's hint under the title plus "Placeholder", so a new title needs both translations.
   */
  title: JournalTitle;
  /**
   * Goes only to the hook, together with the initial entries; nothing drawn here depends on it
   * directly.
   */
  type: JournalType;
  initialValue: readonly JournalEntry[];
};

const { scale } = dimensionsScale;

/** One journal of the opportunity: its add box and its entries, the user's own editable. */
export function OptyAttributeEditor({ title, type, initialValue }: OptyAttributeEditorProps) {
  const { t } = useTranslation();
  // The hook also supplies the wrapper's ref and query list, so loading and editing share one
  // owner.
  const editor = useOptyAttributeEditor(type, initialValue);
  // Prefix for the add, input and submit controls, and handed to the list, which extends it for
  // each entry.
  const testID = `opty-notes-${title}`;
  return (
    <QueryLoadingWrapper
      ref={editor.wrapper}
      qList={editor.qList}
      enableQueryRefetch
      contentContainerStyle={styles.content}
    >
      <View style={styles.header}>
        <CText bold fontSize={15}>
          {t(`opportunityDetail:${title}`).toUpperCase()}
        </CText>
        {editor.canAdd ? (
          <Pressable
            testID={`${testID}-add`}
            accessibilityRole="button"
            accessibilityLabel={t('controlName:add')}
            onPress={editor.pressAdd}
          >
            <Icon set="Feather" name="plus-circle" size={scale(22)} color={colors.INFO} />
          </Pressable>
        ) : null}
      </View>
      {editor.addOpen ? (
        <View style={[styles.box, entryStyles.editing]}>
          <TextInput
            testID={`${testID}-input`}
            multiline
            value={editor.addText}
            placeholder={t(`opportunityDetail:${title}Placeholder`)}
            onChangeText={editor.setAddText}
            style={entryStyles.input}
          />
          <Pressable
            testID={`${testID}-submit`}
            accessibilityRole="button"
            onPress={editor.submitAdd}
          >
            <Icon set="Feather" name="check" size={scale(22)} color={colors.INFO} />
          </Pressable>
        </View>
      ) : null}
      <OptyAttributeList
        testID={testID}
        data={editor.entries}
        selectedNote={editor.selectedNote}
        canEdit={editor.canEdit}
        onStartEdit={editor.startEdit}
        onChangeText={editor.changeText}
        onPressUpdateNote={editor.saveEdit}
      />
    </QueryLoadingWrapper>
  );
}

/**
 * The box has no direction of its own; the row layout that puts the tick beside the input comes
 * from entryStyles.editing, which is combined with it above.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: scale(32) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    marginTop: scale(10),
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.INFO,
  },
});

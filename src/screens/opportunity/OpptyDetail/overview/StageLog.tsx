/*
 * Renders the stage log twice over: a collapsible section with a short extract, and a full-screen
 * modal with the whole list. Both draw their entries with LogLineText, which differs just in font
 * size, 12 against 16. The section does not open the modal itself; it calls onShowAll, and the
 * parent owns the modal's visible flag. Choosing the extract and splitting an entry into its parts
 * is left to sectionEntries and logLine.
 */
import { useState } from 'react';
import { LayoutAnimation, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { CText } from '@/components/CText';
import { CHeader } from '@/components/Header';
import { Icon } from '@/components/icons';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import { logLine, sectionEntries, type LogEntry } from '../stageLog';

/**
 * Looked up on each call, so the configured word for "opportunity" is read at render time.
 */
const term = (textCase: keyof typeof TYPE_TEXT) =>
  translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT[textCase]);

/** One log entry as a sentence: a move between two stages, or the record's creation. */
export function LogLineText({ entry, size }: { entry: LogEntry; size: number }) {
  const { t } = useTranslation();
  // logLine returns a tagged result; kind decides which fields exist. The 'created' form has no
  // stages and no note, so it must be handled first, and the code below can then rely on from, to
  // and note.
  const line = logLine(entry);
  // Highlights a name inside the sentence. The trailing space is part of the text, which keeps the
  // next word apart, because JSX drops the line breaks between these pieces.
  const strong = (text: string) => <CText style={styles.strong}>{text} </CText>;
  if (line.kind === 'created') {
    return (
      <CText style={{ fontSize: size }} testID="stage-log-line">
        {line.time} {strong(line.by)}
        {t('opportunityDetail:createdProject', { type: term('LOWER').toLowerCase() })}{' '}
        {strong(line.opportunityName)}
      </CText>
    );
  }
  // The note stands in its own text block below the sentence, so it starts on a new line and can
  // be italic as a whole.
  return (
    <View testID="stage-log-line">
      <CText style={{ fontSize: size }}>
        {line.time} {t('opportunityDetail:optyName', { type: term('UPPER').toUpperCase() })}{' '}
        {strong(line.opportunityName)}
        {t('opportunityDetail:fromStage')} {strong(line.from)}
        {t('opportunityDetail:toStage')} {strong(line.to)}
        <CText style={styles.bold}>{t('opportunityDetail:byName')} </CText>
        {strong(line.by)}
      </CText>
      <CText style={[styles.note, { fontSize: size }]}>{line.note}</CText>
    </View>
  );
}

/** The newest three entries, folded at first, with "Show all" when there are more. */
export function StageLogSection({
  log,
  onShowAll,
}: {
  /**
   * May be undefined, for instance before the log is loaded; sectionEntries takes it as it is.
   */
  log: readonly LogEntry[] | undefined;
  onShowAll: () => void;
}) {
  const { t } = useTranslation();
  // Local to the section, so it starts folded again whenever the section is mounted anew.
  const [open, setOpen] = useState(false);
  // Computed even while folded; shown is the extract to draw, and showAll tells whether the link
  // to the full log is needed.
  const { shown, showAll } = sectionEntries(log);
  return (
    <View testID="stage-log-section">
      <Pressable
        testID="stage-log-toggle"
        accessibilityRole="button"
        onPress={() => {
          // Has to run before setOpen, because it applies to the next layout update. The body then
          // scales vertically at a steady rate over 500 ms.
          LayoutAnimation.configureNext(
            LayoutAnimation.create(
              500,
              LayoutAnimation.Types.linear,
              LayoutAnimation.Properties.scaleY,
            ),
          );
          setOpen(!open);
        }}
        style={styles.header}
      >
        <CText style={styles.title}>
          {`${t('opportunityDetail:projectLogStage', { type: term('UPPER') })} `.toUpperCase()}
        </CText>
        <Icon
          set="Feather"
          name={open ? 'minus-circle' : 'plus-circle'}
          size={18}
          color={colors.INFO}
        />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {shown.map((entry) => (
            <LogLineText key={entry.id} entry={entry} size={12} />
          ))}
          {showAll ? (
            <Pressable testID="stage-log-show-all" onPress={onShowAll}>
              <CText style={styles.link}>{t('common:showAll')}</CText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** Every entry of the log, full screen. */
export function StageLogModal({
  visible,
  optyLogStage,
  onClose,
}: {
  visible: boolean;
  /**
   * Unlike the section's log, this must be an array; an empty one gives a screen with the header
   * alone. Entries appear in the order received.
   */
  optyLogStage: readonly LogEntry[];
  /**
   * Serves both the header's back button and onRequestClose, which React Native calls for the
   * Android back button. The modal does not hide itself: the parent has to set visible to false.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.modal} testID="stage-log-modal">
        <CHeader
          title={t('opportunityDetail:projectLogStage', { type: term('UPPER') })}
          onBack={onClose}
        />
        <ScrollView contentContainerStyle={styles.modalList}>
          {optyLogStage.map((entry, index) => (
            <View key={entry.id} style={index > 0 ? styles.separated : undefined}>
              <LogLineText entry={entry} size={16} />
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', color: colors.MUTED_D },
  body: { gap: 12, marginTop: 12 },
  strong: { fontWeight: 'bold', color: colors.INFO },
  bold: { fontWeight: 'bold' },
  note: { fontStyle: 'italic' },
  link: { color: colors.INFO },
  modal: { flex: 1, backgroundColor: colors.WHITE },
  modalList: { paddingHorizontal: 24, paddingTop: 12 },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.GREY_L_1,
    marginTop: 12,
    paddingTop: 12,
  },
});

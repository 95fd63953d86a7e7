/*
 * Shows a dialog with a note field and two answers, steered by its parent through a ref instead of
 * props. The parent passes the title and callbacks with updateConfirmModalData, which also opens
 * the dialog; toggleVisible alone shows nothing until content has been given. Each answer hands
 * the current note to the matching callback, while a tap on the backdrop passes no note.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale, isTablet } from '@/app/ground/metrics';
import { CText, CTextInput } from '@/components/kitIndex';
import { DimModal, dimStyles } from '@/components/wrappers/DimModal';

export type TrackingContent = {
  title: string;
  /**
   * Success and failure both receive the note, which is an empty string when nothing was typed.
   */
  onSubmit: (note: string) => void;
  onCancel: (note: string) => void;
  onClose: () => void;
  /** A name of `colors`. */
  cancelColor?: keyof typeof colors;
  /**
   * When left out, the dialog stays open after success until the owner calls toggleVisible(false).
   */
  closeWhenSubmit?: boolean;
  okTitle?: string;
  cancelTitle?: string;
};

export type LeadTrackingHandle = {
  updateConfirmModalData(content: TrackingContent): void;
  toggleVisible(visible: boolean): void;
};

const { scale, deviceWidth } = dimensionsScale;
/**
 * Gives the card a press handler of its own, so a tap inside it does not reach the backdrop and
 * close the dialog.
 */
const noop = () => undefined;

/** Asks how a call, e-mail, text or share went, with a note; one per lead screen. */
export function LeadTrackingModal({ ref }: { ref: Ref<LeadTrackingHandle> }) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<TrackingContent | null>(null);
  const [note, setNote] = useState('');

  const show = (shown: boolean) => {
    // Each opening starts with an empty note.
    if (shown) setNote('');
    setVisible(shown);
  };
  // There is no dependency list, so the handle is rebuilt on each render.
  useImperativeHandle(ref, () => ({
    updateConfirmModalData: (next) => {
      setContent(next);
      show(true);
    },
    toggleVisible: show,
  }));

  const submit = () => {
    // Hidden before the callback runs, so whatever onSubmit shows next does not appear behind the
    // dialog.
    if (content?.closeWhenSubmit) setVisible(false);
    content?.onSubmit(note);
  };
  // Unlike success, this closes the dialog whatever closeWhenSubmit says.
  const fail = () => {
    content?.onCancel(note);
    setVisible(false);
  };
  const close = () => {
    setVisible(false);
    content?.onClose();
  };

  // Half the width on a tablet, four fifths elsewhere: a 400 wide phone gives a card of 320.
  const width = deviceWidth() * (isTablet() ? 0.5 : 0.8);
  return (
    <DimModal visible={visible && content !== null}>
      <Pressable testID="lead-tracking-backdrop" style={dimStyles.centred} onPress={close}>
        <Pressable testID="lead-tracking-dialog" style={[styles.card, { width }]} onPress={noop}>
          <CText bold fontSize={16} style={styles.title}>
            {content?.title}
          </CText>
          <CTextInput
            testID="lead-tracking-note"
            value={note}
            onChangeText={setNote}
            placeholder={t('lead:note')}
            style={styles.note}
          />
          <View style={styles.buttons}>
            <CText
              testID="lead-tracking-failed"
              touch
              bold
              onPress={fail}
              color={colors[content?.cancelColor ?? 'DARK_D']}
              style={styles.button}
            >
              {content?.cancelTitle ?? t('common:failure')}
            </CText>
            <CText
              testID="lead-tracking-success"
              touch
              bold
              onPress={submit}
              color={colors.INFO}
              style={styles.button}
            >
              {content?.okTitle ?? t('common:success')}
            </CText>
          </View>
        </Pressable>
      </Pressable>
    </DimModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: scale(10), padding: scale(16) },
  title: { textAlign: 'center' },
  note: { marginTop: scale(12) },
  buttons: { flexDirection: 'row', marginTop: scale(16) },
  button: { flex: 1, textAlign: 'center', paddingVertical: scale(8) },
});

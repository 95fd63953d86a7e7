/*
 * Draws the confirm dialog and keeps its content and visibility in the counter hook. A question
 * comes in through the ref handle, replaces the content and makes the dialog visible after the
 * next drawing. The buttons and the backdrop hide it again, and hiding leaves the content in place
 * until the next question.
 */
import { type Ref, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, getColor } from '@/app/ground/constants/colors';
import { dimensionsScale, isTablet } from '@/app/ground/metrics';
import { translate } from '@/i18n';
import { generateTextStyleSheet } from '@/utils/textStyle';

import type { ConfirmModalContent } from './confirmModalTypes';
import { DimModal, dimStyles } from './DimModal';
import { useCounterOpening } from './useCounterOpening';

export type WrapperConfirmModalHandle = {
  updateConfirmModalData(content: ConfirmModalContent): void;
  /**
   * Changes visibility only. Showing it before any question gives an empty title with the two
   * default buttons.
   */
  toggleVisible(flag: boolean): void;
};

const { scale, scaleH, deviceWidth } = dimensionsScale;

// Taps on the card outside its buttons must not reach the backdrop behind it.
const swallowTap = () => undefined;

export function WrapperConfirmModal({ ref }: { ref?: Ref<WrapperConfirmModalHandle> }) {
  const { content, visible, setVisible, update } = useCounterOpening<ConfirmModalContent>({});
  // `update` and `setVisible` are both stable, so the handle is not rebuilt while the dialog stays
  // mounted.
  useImperativeHandle(ref, () => ({ updateConfirmModalData: update, toggleVisible: setVisible }), [
    update,
    setVisible,
  ]);

  const hide = () => setVisible(false);
  // Also serves the single "OK" button. A question asked inside `onCancel` still shows although
  // `hide` follows, because the counter effect opens the dialog after that drawing.
  const cancel = () => {
    content.onCancel?.();
    hide();
  };
  // Hiding comes first so that `onSubmit` may ask a follow-up question. Without `closeWhenSubmit`
  // the dialog stays up until cancel, the backdrop or `toggleVisible(false)` hides it.
  const submit = () => {
    if (content.closeWhenSubmit) hide();
    content.onSubmit?.();
  };
  // Two fallbacks: the first covers a missing name, the second a name for which `getColor` gives
  // nothing.
  const cancelColor = getColor(content.cancelColor ?? 'DARK_D') ?? colors.DARK_D;
  // Half the device width on a tablet, else 80 percent: a width of 400 gives a phone card of 320.
  const cardWidth = deviceWidth() * (isTablet() ? 0.5 : 0.8);

  return (
    <DimModal visible={visible}>
      <Pressable testID="confirm-modal-backdrop" style={dimStyles.centred} onPress={hide}>
        <Pressable
          testID="confirm-modal-card"
          accessible={false}
          style={[styles.card, { width: cardWidth }]}
          onPress={swallowTap}
        >
          <View style={styles.upper}>
            <Text style={styles.title}>{content.title ?? ''}</Text>
            {!!content.content && <Text style={styles.content}>{content.content}</Text>}
          </View>
          <View style={styles.buttonRow}>
            {content.ok ? (
              <AnswerButton label="OK" color={colors.INFO} onPress={cancel} />
            ) : (
              <>
                <AnswerButton
                  label={content.cancelTitle ?? translate('common:no')}
                  color={cancelColor}
                  onPress={cancel}
                />
                <View style={styles.separator} />
                <AnswerButton
                  label={content.okTitle ?? translate('common:yes')}
                  color={colors.INFO}
                  onPress={submit}
                />
              </>
            )}
          </View>
        </Pressable>
      </Pressable>
    </DimModal>
  );
}

type AnswerButtonProps = { label: string; color: string; onPress: () => void };

/**
 * The flexible width lets two buttons share the row equally and a lone "OK" fill it.
 */
function AnswerButton({ label, color, onPress }: AnswerButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={[styles.buttonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 12 * scale(1), overflow: 'hidden' },
  upper: { padding: scale(20) },
  title: {
    ...generateTextStyleSheet({ fontSize: 'title2', fontFamily: 'semibold' }),
    textAlign: 'center',
  },
  content: {
    ...generateTextStyleSheet({ fontSize: 'title4', color: 'MUTED_D' }),
    textAlign: 'center',
    marginTop: scaleH(14),
  },
  buttonRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.GREY_L_1 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: colors.GREY_L_1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(16) },
  buttonLabel: generateTextStyleSheet({ fontSize: 'title3', fontFamily: 'semibold' }),
});

/*
 * Draws a dimmed modal with a title, two optional texts and the buttons Cancel and Ok. It holds no
 * state: Ok calls `onConfirm`, while Cancel, a tap on the backdrop and the system's close request
 * all call `onCancel`. None of these changes the visibility, so the owner has to set `isShow` to
 * false in both handlers.
 */
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { dimensionsScale, isTablet } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { usePalette } from '@/components/kitCore';
import { DIM_COLOR } from '@/components/wrappers/DimModal';

/**
 * With no props at all the dialog stays hidden, and a missing handler becomes a no-op.
 */
export type ConfirmModalProps = {
  isShow?: boolean;
  title?: string;
  /**
   * An empty string leaves this block out altogether, so its bottom margin takes no room either.
   */
  content?: string;
  text?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Accepted for callers that pass it; the dialog draws its own colours. */
  textColor?: string;
};

const { scale, deviceWidth } = dimensionsScale;
/**
 * Worked out once when the module loads, whereas `deviceWidth` is a function and is called on each
 * drawing.
 */
const unit = scale(1);
const noop = () => {};

/** A centred two-button dialog; its owner shows it and hides it again. */
export function ConfirmModal({
  isShow = false,
  title = 'Title',
  content = '',
  text = '',
  onConfirm = noop,
  onCancel = noop,
}: ConfirmModalProps) {
  const palette = usePalette();
  // A phone 400 wide gets a card of 320; a tablet 1000 wide gets one of 500.
  const cardWidth = deviceWidth() * (isTablet() ? 0.5 : 0.8);

  // `statusBarTranslucent` lets the dimming run under Android's status bar, and the StatusBar
  // inside uses the same DIM_COLOR as the backdrop.
  return (
    <Modal
      visible={isShow}
      transparent
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onCancel}
    >
      <StatusBar backgroundColor={DIM_COLOR} barStyle="dark-content" />
      <Pressable testID="confirm-modal-backdrop" style={styles.backdrop} onPress={onCancel}>
        {/* Takes the tap itself, so a tap on the card does not reach the backdrop. */}
        <Pressable
          testID="confirm-modal-card"
          style={[styles.card, { width: cardWidth }]}
          onPress={noop}
        >
          <View style={styles.titleRow}>
            <CText bold fontSize={16} style={styles.title}>
              {title}
            </CText>
          </View>
          {content ? (
            <CText bold style={styles.content}>
              {content}
            </CText>
          ) : null}
          {text ? <CText style={styles.text}>{text}</CText> : null}
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onCancel}>
              <Icon set="AntDesign" name="close-circle" size={20 * unit} color={palette.INFO} />
              <CText bold fontSize={14} color="black" style={styles.buttonText}>
                Cancel
              </CText>
            </Pressable>
            <Pressable style={styles.button} onPress={onConfirm}>
              <CText bold fontSize={14} color="black" style={styles.buttonText}>
                Ok
              </CText>
              <Icon set="AntDesign" name="right-circle" size={20 * unit} color={palette.INFO} />
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex: 1` on `cancel` gives that button the row's spare width, which pushes Ok to the right-hand
 * end.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM_COLOR,
  },
  card: { backgroundColor: 'white', padding: 22 * unit, borderRadius: 22 * unit },
  titleRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 * unit },
  title: { marginLeft: 5 * unit },
  content: { textAlign: 'center', marginBottom: 12 * unit },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 20 * unit },
  button: { flexDirection: 'row', alignItems: 'center' },
  cancel: { flex: 1 },
  buttonText: { marginHorizontal: 8 * unit },
});

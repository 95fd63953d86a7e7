import type { ReactNode } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';

export const BACKDROP_COLOR = 'rgba(0,0,0,0.6)';

type OverlayModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
};

/** A full-screen dimmed layer that opens at once and keeps every touch from the screen below. */
export function OverlayModal({ visible, onRequestClose, children }: OverlayModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <StatusBar translucent backgroundColor={BACKDROP_COLOR} barStyle="light-content" />
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP_COLOR,
  },
});

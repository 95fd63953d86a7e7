/*
 * Wraps its children in a transparent native modal with a dimmed, centring backdrop. It holds no
 * state: the caller decides through `visible` whether it shows.
 */
import type { ReactNode } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';

import { DIM_COLOR } from '@/components/wrappers/DimModal';

type OverlayModalProps = {
  visible: boolean;
  /**
   * Called for the Android back key; the layer stays up unless the caller answers by turning
   * `visible` off.
   */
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
      <StatusBar translucent backgroundColor={DIM_COLOR} barStyle="light-content" />
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM_COLOR,
  },
});

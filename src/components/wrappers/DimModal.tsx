import type { ReactNode } from 'react';
import { Modal, type ModalProps, StatusBar, StyleSheet } from 'react-native';

export const DIM_COLOR = 'rgba(0,0,0,0.6)';

/** The dimmed layer that centres a card. */
export const dimStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DIM_COLOR },
});

const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

// The hardware back key leaves these overlays open: only their own controls close them.
const keepOpen = () => undefined;

type DimModalProps = {
  visible: boolean;
  animationType?: ModalProps['animationType'];
  children: ReactNode;
};

/** A transparent full-screen modal under a translucent dark status bar. */
export function DimModal({ visible, animationType = 'none', children }: DimModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      supportedOrientations={ORIENTATIONS}
      onRequestClose={keepOpen}
    >
      <StatusBar translucent backgroundColor={DIM_COLOR} barStyle="light-content" />
      {children}
    </Modal>
  );
}

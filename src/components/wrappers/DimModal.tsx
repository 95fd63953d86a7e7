import type { ReactNode } from 'react';
import { Modal, type ModalProps, StatusBar } from 'react-native';

export const DIM_COLOR = 'rgba(0,0,0,0.6)';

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

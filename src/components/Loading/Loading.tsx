import { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { Modal } from 'react-native';

import { WaitPanel } from './WaitPanel';

export type LoadingHandle = { show: () => void; hide: () => void };

export const loadingRef = createRef<LoadingHandle>();

/** The full-screen wait overlay; calls made while it is not mounted do nothing. */
export const loading: LoadingHandle = {
  show: () => loadingRef.current?.show(),
  hide: () => loadingRef.current?.hide(),
};

const stayOpen = () => undefined;

export function Loading({ ref }: { ref?: Ref<LoadingHandle> }) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={stayOpen}
    >
      <WaitPanel testID="wait-overlay" />
    </Modal>
  );
}

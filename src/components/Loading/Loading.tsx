import type { Ref } from 'react';
import { Modal } from 'react-native';

import {
  createShowHideHandle,
  type ShowHideHandle,
  useShowHide,
} from '@/components/overlays/showHideHandle';

import { WaitPanel } from './WaitPanel';

export type LoadingHandle = ShowHideHandle;

// Exported one by one: the web build's tree shaking drops names exported by destructuring.
const loadingHandle = createShowHideHandle();
export const loadingRef = loadingHandle.ref;
/** The full-screen wait overlay; calls made while it is not mounted do nothing. */
export const loading = loadingHandle.handle;

const stayOpen = () => undefined;

export function Loading({ ref }: { ref?: Ref<LoadingHandle> }) {
  const visible = useShowHide(ref);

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

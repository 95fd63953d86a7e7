import { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/app/constants/colors';

import { OverlayModal } from './OverlayModal';

export type GlobalLoadingHandle = { show: () => void; hide: () => void };

export const globalLoadingRef = createRef<GlobalLoadingHandle>();

/** The app-wide loading overlay; calls made before the root has mounted it do nothing. */
export const globalLoading: GlobalLoadingHandle = {
  show: () => globalLoadingRef.current?.show(),
  hide: () => globalLoadingRef.current?.hide(),
};

// A request in flight cannot be cancelled, so the back key leaves the overlay in place.
const keepOpen = () => undefined;

export function GlobalLoading({ ref }: { ref?: Ref<GlobalLoadingHandle> }) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );

  return (
    <OverlayModal visible={visible} onRequestClose={keepOpen}>
      <ActivityIndicator testID="global-loading" size={50} color={colors.WHITE} />
    </OverlayModal>
  );
}

import type { Ref } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/app/ground/constants/colors';

import { OverlayModal } from './OverlayModal';
import { createShowHideHandle, type ShowHideHandle, useShowHide } from './showHideHandle';

export type GlobalLoadingHandle = ShowHideHandle;

// Exported one by one: the web build's tree shaking drops names exported by destructuring.
const globalLoadingHandle = createShowHideHandle();
export const globalLoadingRef = globalLoadingHandle.ref;
/** The app-wide loading overlay; calls made before the root has mounted it do nothing. */
export const globalLoading = globalLoadingHandle.handle;

// A request in flight cannot be cancelled, so the back key leaves the overlay in place.
const keepOpen = () => undefined;

export function GlobalLoading({ ref }: { ref?: Ref<GlobalLoadingHandle> }) {
  const visible = useShowHide(ref);

  return (
    <OverlayModal visible={visible} onRequestClose={keepOpen}>
      <ActivityIndicator testID="global-loading" size={50} color={colors.WHITE} />
    </OverlayModal>
  );
}

import { createRef, type Ref, useImperativeHandle, useState } from 'react';

export type ShowHideHandle = { show: () => void; hide: () => void };

/**
 * The ref an overlay binds at the root and the module-level handle that code outside screens
 * calls; calls made while the overlay is not mounted do nothing.
 */
export function createShowHideHandle() {
  const ref = createRef<ShowHideHandle>();
  const handle: ShowHideHandle = {
    show: () => ref.current?.show(),
    hide: () => ref.current?.hide(),
  };
  return { ref, handle };
}

/** Whether the overlay shows, switched through `show` and `hide` of its ref. */
export function useShowHide(ref: Ref<ShowHideHandle> | undefined): boolean {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  return visible;
}

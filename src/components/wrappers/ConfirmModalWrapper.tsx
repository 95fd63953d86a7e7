/*
 * Hands a question from any descendant to the dialog through a ref, so the content lives in the
 * dialog and a new question does not redraw the children.
 */
import { type ReactNode, useMemo, useRef } from 'react';

import type { ConfirmModalContent } from './confirmModalTypes';
import { ConfirmModalWrapperContext, type ConfirmModalWrapperValue } from './wrapperContexts';
import { WrapperConfirmModal, type WrapperConfirmModalHandle } from './WrapperConfirmModal';

/** Draws its children and the one confirm dialog of the app, and lets them open it. */
export function ConfirmModalWrapper({ children }: { children?: ReactNode }) {
  const dialog = useRef<WrapperConfirmModalHandle>(null);
  // Built once, so consumers keep a stable function; the ref is read at call time.
  const value = useMemo<ConfirmModalWrapperValue>(
    () => ({
      updateConfirmModalContent: (content: ConfirmModalContent) =>
        dialog.current?.updateConfirmModalData(content),
    }),
    [],
  );
  return (
    <ConfirmModalWrapperContext.Provider value={value}>
      {children}
      <WrapperConfirmModal ref={dialog} />
    </ConfirmModalWrapperContext.Provider>
  );
}

import type { Context, ReactNode } from 'react';
import { Modal, type ModalProps, ScrollView } from 'react-native';

// The context through which a list learns of the scroll view around it. React Native has it on
// ScrollView (not in its types); the web build's lists do not read it.
const ScrollViewContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

export type ListModalProps = ModalProps & { children?: ReactNode };

/**
 * A modal for a list. It opens over forms whose scroll view would otherwise count as the list's
 * parent, although the modal scrolls on its own: that breaks the list's windowing on devices.
 */
export function ListModal({ children, ...modal }: ListModalProps) {
  return (
    <Modal {...modal}>
      {ScrollViewContext ? (
        <ScrollViewContext.Provider value={null}>{children}</ScrollViewContext.Provider>
      ) : (
        children
      )}
    </Modal>
  );
}

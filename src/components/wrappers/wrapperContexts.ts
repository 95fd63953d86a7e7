import { createContext } from 'react';

import type { ActionSheetItems, ActionSheetItemKind } from '@/components/QuickActions/records';

import type { ConfirmModalContent } from './confirmModalTypes';

export type ConfirmModalWrapperValue = {
  /** Opens the app-wide confirm dialog with this content, also when it equals the last one. */
  updateConfirmModalContent(content: ConfirmModalContent): void;
};

export type ActionSheetWrapperValue = {
  /** Opens the quick-action sheet with the rows that fit the record and the kind. */
  updateActionSheetItem<K extends ActionSheetItemKind>(item: ActionSheetItems[K], kind: K): void;
  closeModal(): void;
};

// Empty outside the wrappers: callers check for the operation and skip the call.
export const ConfirmModalWrapperContext = createContext<Partial<ConfirmModalWrapperValue>>({});

export const ActionSheetWrapperContext = createContext<Partial<ActionSheetWrapperValue>>({});

// The five wrappers of the kit, with the two app-wide contexts and their records.
export { ActionSheetWrapper } from './ActionSheetWrapper';
export { ConfirmModalWrapper } from './ConfirmModalWrapper';
export { GraphClientWrapper, GraphClientWrapperContext } from '@/network/GraphClientWrapper';
export { PaginationWrapper } from '@/components/PaginationWrapper';
export type { PaginationWrapperProps } from '@/components/PaginationWrapper';
export { QueryLoadingWrapper, queryEntry } from '@/components/QueryLoadingWrapper';
export type {
  EntryErrors,
  PartsOf,
  QueryLoadingEntry,
  QueryLoadingHandle,
  QueryLoadingWrapperProps,
} from '@/components/QueryLoadingWrapper';
export { ActionSheetWrapperContext, ConfirmModalWrapperContext } from './wrapperContexts';
export type { ActionSheetWrapperValue, ConfirmModalWrapperValue } from './wrapperContexts';
export type { ConfirmModalContent } from './confirmModalTypes';
export type { ActionSheetItemKind, ActionSheetItems } from '@/components/QuickActions/records';

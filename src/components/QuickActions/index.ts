export { VerticalActionsList } from './VerticalActionsList';
export type { VerticalActionsListProps } from './VerticalActionsList';
export { getLogActivityContent } from './logPrompt';
export type { LogKind } from './logPrompt';
export type {
  ActionSheetItemKind,
  ActionSheetItems,
  CameraActions,
  QuickActionRecord,
} from './records';

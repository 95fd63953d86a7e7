export { ActionSheet } from './ActionSheet';
export type { ActionSheetHandle } from './ActionSheet';
export type { ActionSheetAction } from './actionSheetTypes';
export { SheetFrame } from './SheetFrame';

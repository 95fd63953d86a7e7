export { CText } from './CText';
export type { CTextOwnProps } from './CText';
export { spacingStyle } from './spacingStyle';
export type { SpacingProps } from './spacingStyle';
export { withSpacingProps } from './withSpacingProps';
export { FieldError, RequiredMark } from './fieldMarks';

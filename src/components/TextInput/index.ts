export { CTextInput } from './CTextInput';
export type { CTextInputHandle, CTextInputProps } from './CTextInput';
export {
  applyEdit,
  fieldKindOf,
  formatDecimal,
  formatWholeNumber,
  plainValue,
  shownForValue,
} from './numberFormat';
export type { FieldKind, FieldValue } from './numberFormat';
export { roundDecimalText } from './roundDecimal';

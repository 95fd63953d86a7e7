export { RoundCheckBox, RoundCheckMark } from './RoundCheckBox';
export type { RoundCheckBoxProps } from './RoundCheckBox';

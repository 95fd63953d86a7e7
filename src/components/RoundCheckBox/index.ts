export { RoundCheckBox } from './RoundCheckBox';
export type { RoundCheckBoxProps } from './RoundCheckBox';

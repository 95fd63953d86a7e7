// What screens of other areas take from the activity screens.
export {
  CollapsibleRadioGroup,
  type CollapsibleRadioGroupHandle,
  type CollapsibleRadioGroupProps,
  type RadioGroupData,
} from './shared/CollapsibleRadioGroup';
export { RecentActivitySection } from './shared/RecentActivitySection';
export { ScoreRangeChart } from './shared/ScoreRangeChart';
export { useScoreRange } from './shared/useScoreRange';

// What screens of other areas take from the activity screens.
export {
  CollapsibleRadioGroup,
  type CollapsibleRadioGroupHandle,
  type CollapsibleRadioGroupProps,
  type RadioGroupData,
} from '@/screens/shared/filterSections/CollapsibleRadioGroup';
export { RecentActivityList } from './shared/RecentActivityList';
export { ScoreRangeChart } from './shared/ScoreRangeChart';
export { useScoreRange } from './shared/useScoreRange';

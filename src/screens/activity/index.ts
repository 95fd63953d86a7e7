// What screens of other areas take from the activity screens.
export {
  type ActivityRecord,
  OptyPickerField,
  recordFieldTexts,
  type RecordFieldHandle,
} from './fields';
export { RecentActivityList } from './shared/RecentActivityList';
export { ScoreRangeChart } from './shared/ScoreRangeChart';
export { useScoreRange } from './shared/useScoreRange';

// What screens of other areas take from the activity screens.
export {
  type ActivityRecord,
  OptyPickerField,
  recordFieldTexts,
  type RecordFieldHandle,
} from './fields';
export { RecentActivityList } from '@/screens/shared/history/RecentActivityList';
export { ScoreRangeChart } from '@/screens/shared/history/ScoreRangeChart';
export { useScoreRange } from '@/screens/shared/history/useScoreRange';

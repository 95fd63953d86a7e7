export { OptyFilterModal, type OptyFilterModalProps } from './OptyFilterModal';
export {
  OptyRangeScore,
  type OptyRangeScoreInput,
  type ProjectSettings,
  type RelatedRecord,
} from '@/screens/shared/optyFilter/optyRangeScore';
export { selectProjectSettings } from '@/screens/shared/optyFilter/projectSettings';

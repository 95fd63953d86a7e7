export { OptyFilterModal, type OptyFilterModalProps } from './OptyFilterModal';
export {
  OptyRangeScore,
  type OptyRangeScoreInput,
  type ProjectSettings,
  type RelatedRecord,
} from './optyRangeScore';
export { selectProjectSettings } from './projectSettings';

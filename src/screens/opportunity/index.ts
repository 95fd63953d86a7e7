// What screens of other areas take from the opportunity screens.
export {
  ChooseContributorsPopUp,
  ChooseProjectTypePopUp,
  type ChosenRow,
  ContributorsField,
  OpportunityTypeField,
  SelectDisplayField,
  toggleRow,
  useCompanyId,
} from './fields';
export { OptyFilterModal, OptyRangeScore, selectProjectSettings } from './OptyFilter';

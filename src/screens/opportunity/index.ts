// What screens of other areas take from the opportunity screens.
export {
  ChooseContributorsPopUp,
  ChooseProjectTypePopUp,
  type ChosenRow,
  ContributorsField,
  OpportunityTypeField,
  SelectDisplayField,
} from './fields';
export { OptyFilterModal } from './OptyFilter';

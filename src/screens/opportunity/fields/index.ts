// The controls the opportunity forms are built from.
export { AccountNameField, OpportunityTypeField } from './BoundPickerFields';
export { ContactsField, ContributorsField, SelectDisplayField } from './DisplayFields';
export type {
  ContactsFieldProps,
  ContributorsFieldProps,
  SelectDisplayFieldProps,
} from './DisplayFields';
export { ChooseAccountContactsPopUp, contactCardOf } from './ChooseAccountContactsPopUp';
export { ChooseContributorsPopUp } from './ChooseContributorsPopUp';
export { ChooseProjectTypePopUp, type ProjectType } from './ChooseProjectTypePopUp';
export { ProjectTypeRow } from './ProjectTypeRow';
export { MultiSelectPopUp, type ChosenRow } from './MultiSelectPopUp';
export { accountContactsVariables, contributorsVariables } from './chooserVariables';

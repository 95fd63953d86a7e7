export { documentOf } from './documentOf';
export {
  AccountDetailFragment,
  AccountFragment,
  AccountOpportunityFragment,
  AccountUsingProductFragment,
} from './account';
export { ActivityContactFragment, ActivityFragment } from './activity';
export { BookmarkFragment } from './bookmark';
export { CompetitorFragment } from './competitor';
export { ContactFragment } from './contact';
export { DetailEmployeeFragment, EmployeeFragment } from './employee';
export { IndustryFragment, SourceFragment, TimesheetFragment } from './lookups';
export { OpportunityFragment, ProductFragment } from './opportunity';
export {
  bookmarkedRecordSelection,
  DAILY_SCORE_FIELDS,
  INTELLIGENT_WEIGHTS_SELECTION,
  OPPORTUNITY_ACCOUNTS_SELECTION,
} from './selections';

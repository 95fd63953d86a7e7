// The lead screens' cards and the age tag the lead detail also shows.
export { LeadCard1 } from './LeadCards/LeadCard1';
export { LeadCard2, type LeadCard2Props } from './LeadCards/LeadCard2';
export { LeadAgeTag } from './LeadCards/LeadAgeTag';
export { leadAgeTag, type LeadAgeTagName } from './LeadCards/leadAgeTag';
export type { LeadRow } from './LeadCards/useLeadActions';
export { LeadDetailScreen } from './LeadDetail/LeadDetailScreen';
export { AddLeadScreen } from './AddLead/AddLeadScreen';
export { NewLeadListScreen } from './NewLeadList/NewLeadListScreen';
export { LeadListTrashScreen } from './LeadListTrash/LeadListTrashScreen';
export { LeadConvertScreen } from './LeadConvert/LeadConvertScreen';

// One module per resource: typed functions that send its documents and answer its typed data.
export { useAccountRequests } from './accounts';
export { useActivityRequests } from './activities';
export { useBookmarkRequests } from './bookmarks';
export { type CompetitorRequests, useCompetitorRequests } from './competitors';
export { useContactRequests } from './contacts';
export { useEmployeeRequests } from './employees';
export { useLeadConversionRequests } from './leadConversion';
export { useLeadRequests } from './leads';
export { useOpportunityRequests } from './opportunities';
export { useProductRequests } from './products';
export { useReportRequests } from './reports';
export { useSearchRequests } from './search';
export { useSessionRequests } from './session';
export { type HeldClient, NoClientError } from './send';
export { userRequests, useUserRequests } from './users';

// One module per resource: typed functions that send its documents and answer its typed data.
export { useAccountRequests } from './accounts';
export { useActivityRequests } from './activities';
export { useBookmarkRequests } from './bookmarks';
export { useCompetitorRequests } from './competitors';
export { useEmployeeRequests } from './employees';
export { useLeadConversionRequests } from './leadConversion';
export { useLeadRequests } from './leads';
export { useOpportunityRequests } from './opportunities';
export { useReportRequests } from './reports';
export { useSearchRequests } from './search';
export { useSessionRequests } from './session';
export { useUserRequests } from './users';
export { NoClientError } from './send';

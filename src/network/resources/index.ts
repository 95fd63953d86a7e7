// One module per resource: typed functions that send its documents and answer its typed data.
export { useAccountRequests } from './accounts';
export { useActivityRequests } from './activities';
export { useCompetitorRequests } from './competitors';
export { useLeadConversionRequests } from './leadConversion';
export { useLeadRequests } from './leads';
export { useOpportunityRequests } from './opportunities';
export { NoClientError } from './send';

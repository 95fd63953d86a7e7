// One module per resource: typed functions that send its documents and answer its typed data.
export { useLeadRequests } from './leads';
export { NoClientError } from './send';

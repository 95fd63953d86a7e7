import { API_URL, API_WS } from '@/app/ground/constants';

import { isValidCustomDomain } from './customDomain';

export type ApiAddresses = { httpUrl: string; wsUrl: string };

// The company's own domain wins when it is a well-formed host; anything else keeps the
// environment's addresses.
export function apiAddresses(apiDomain: string | null | undefined): ApiAddresses {
  if (apiDomain && isValidCustomDomain(apiDomain)) {
    return { httpUrl: `https://${apiDomain}/graphql`, wsUrl: `wss://${apiDomain}/v1/graphql` };
  }
  return { httpUrl: API_URL, wsUrl: API_WS };
}

import type { IncomingMessage, ServerResponse } from 'node:http';

import { SERVER_TIMING } from './serverTiming';

// The web build runs on another origin; tokens travel in a header, never in cookies, so any
// origin may call.

export const applyCors = (request: IncomingMessage, response: ServerResponse): void => {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
  );
  // Browsers keep the preflight's answer this long (Chromium keeps at most two hours).
  response.setHeader('Access-Control-Max-Age', '7200');
  // The page may read how long the server took (`Server-Timing`).
  response.setHeader('Access-Control-Expose-Headers', SERVER_TIMING);
  response.setHeader('Timing-Allow-Origin', request.headers.origin ?? '*');
};

/** Answers a preflight; true when the request was one. */
export const answeredPreflight = (request: IncomingMessage, response: ServerResponse): boolean => {
  if (request.method !== 'OPTIONS') return false;
  response.writeHead(204);
  response.end();
  return true;
};

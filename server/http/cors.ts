import type { IncomingMessage, ServerResponse } from 'node:http';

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
  response.setHeader('Access-Control-Max-Age', '600');
};

/** Answers a preflight; true when the request was one. */
export const answeredPreflight = (request: IncomingMessage, response: ServerResponse): boolean => {
  if (request.method !== 'OPTIONS') return false;
  response.writeHead(204);
  response.end();
  return true;
};

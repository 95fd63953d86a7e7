/*
 * Picks one handler for an HTTP request by its path and, on some paths, its method. The order
 * carries meaning: test routes branch off before CORS headers are set, preflights are answered
 * before the other paths are compared, and whatever is left gets a 404. GraphQL posts split by
 * content type: multipart goes to the upload handler, the rest through a capped read into
 * graphql-http, whose `onSubscribe` passes the operation to `prepareOperation`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { createHandler, type OperationArgs } from 'graphql-http';

import { prepareOperation } from '../graphql/prepare';
import type { RunningServices } from '../services';
import { MAX_JSON_BYTES, readBody, sendJson } from './body';
import { answeredPreflight, applyCors } from './cors';
import { EMOTION_PATH, handleEmotion } from './emotion';
import { placeholderName, placeholderPng } from './placeholders';
import { TEST_PREFIX, handleTestControl } from './testControls';
import { reportServerTime } from './serverTiming';
import { handleMultipart } from './upload';
import { UPLOADS_PATH } from './uploads';

export const GRAPHQL_PATH = '/graphql';

type Listener = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * The request listener of one port; `origin` is the port's own address, which links in answers
 * (an uploaded picture's) are made with, whatever `Host` a request names.
 */
export const createRouter = (
  services: RunningServices,
  reset: () => Promise<void>,
  origin: () => string,
): Listener => {
  const graphqlHandler = createHandler({
    schema: services.schema,
    execute: services.execute,
    onSubscribe: (request, params) => {
      // This is the node request that `answerGraphql` passes in as `raw`; the headers and the peer
      // address are taken from it.
      const raw = request.raw as IncomingMessage;
      const prepared = prepareOperation(
        services,
        params,
        raw.headers.authorization,
        'http',
        origin(),
        raw.socket.remoteAddress,
      );
      if (prepared.ok) return prepared.args as OperationArgs;
      // graphql-http answers a list of errors 400 (to a caller accepting
      // application/graphql-response+json), and an ExecutionResult 200, as the app expects for
      // refusals of the caller.
      return prepared.malformed ? prepared.errors : { data: null, errors: prepared.errors };
    },
  });

  // graphql-http's own node binding reads bodies of any size; this one reads at most 1 MB.
  const answerGraphql = async (request: IncomingMessage, response: ServerResponse) => {
    // Only a POST body is read. Other methods get an empty one, as a GET carries its query in the
    // address.
    const body =
      request.method === 'POST'
        ? await readBody(request, response, MAX_JSON_BYTES, 'the request is larger than 1 MB')
        : Buffer.alloc(0);
    if (body === null) return;
    const [answer, init] = await graphqlHandler({
      url: request.url ?? '/',
      method: request.method ?? 'GET',
      headers: request.headers,
      body: body.toString('utf8'),
      raw: request,
      context: undefined,
    });
    response.writeHead(init.status, init.statusText, init.headers).end(answer);
  };

  const route = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // The base only lets `URL` parse a bare path; its host name is not used afterwards.
    const url = new URL(request.url ?? '/', 'http://local');
    // Has to stay above `applyCors`: the tests expect test routes to answer foreign pages without
    // an allow-origin header.
    if (url.pathname.startsWith(TEST_PREFIX))
      return handleTestControl(services, reset, request, response, url);
    applyCors(request, response);
    if (answeredPreflight(request, response)) return;
    if (url.pathname === EMOTION_PATH) return handleEmotion(services, request, response);
    if (url.pathname === GRAPHQL_PATH) {
      const type = request.headers['content-type'] ?? '';
      if (request.method === 'POST' && type.toLowerCase().startsWith('multipart/form-data')) {
        return handleMultipart(services, request, response, origin());
      }
      return answerGraphql(request, response);
    }
    if (url.pathname.startsWith(UPLOADS_PATH) && request.method === 'GET') {
      const file = services.uploads.get(url.pathname.slice(UPLOADS_PATH.length));
      if (file === undefined) return sendJson(response, 404, { error: 'not found' });
      // The type was settled at upload, and `nosniff` keeps browsers from guessing another one
      // from the bytes.
      response.writeHead(200, {
        'content-type': file.contentType,
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=3600',
      });
      response.end(file.data);
      return;
    }
    const picture = request.method === 'GET' ? placeholderName(url.pathname) : undefined;
    if (picture !== undefined) {
      response.writeHead(200, {
        'content-type': 'image/png',
        'cache-control': 'public, max-age=86400',
      });
      response.end(placeholderPng(picture));
      return;
    }
    if (url.pathname === '/' && request.method === 'GET') {
      return sendJson(response, 200, { name: 'TevraCRM local server', graphql: GRAPHQL_PATH });
    }
    sendJson(response, 404, { error: 'not found' });
  };

  return (request, response) => {
    reportServerTime(response, process.hrtime.bigint());
    // As `route` is async, an address that `new URL` rejects ends up in this catch as well.
    route(request, response).catch(() => {
      // Once headers are out the status can no longer change, so the response is just ended and
      // the client is not left waiting.
      if (!response.headersSent) sendJson(response, 500, { error: 'internal error' });
      else response.end();
    });
  };
};

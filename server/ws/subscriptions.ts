import type { Server as HttpServer } from 'node:http';

// graphql-ws names its server binding like a React hook; it is a plain function.
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { authorizationOf } from '../auth/session';
import { prepareOperation } from '../graphql/prepare';
import { MAX_JSON_BYTES } from '../http/body';
import type { RunningServices } from '../services';
import { createSharedLiveQueries, tooManyLive } from './sharedLive';

export const SUBSCRIPTIONS_PATH = '/v1/graphql';

/** Operations one socket may have running at once (each live query runs again per write). */
export const MAX_LIVE_PER_SOCKET = 100;

// The `headers` a subscribe message carries in its extensions, when it carries any.
const operationHeaders = (extensions: unknown): unknown =>
  typeof extensions === 'object' && extensions !== null
    ? (extensions as { headers?: unknown }).headers
    : undefined;

/**
 * GraphQL over WebSocket on one port. The session comes from each subscribe message's
 * `extensions.headers`, else from the connection parameters' `headers`
 * ({ Authorization: "Bearer ..." }, empty when signed out).
 */
export const serveSubscriptions = (
  services: RunningServices,
  server: HttpServer,
  origin: () => string,
): (() => Promise<void>) => {
  // A message is held whole before it is read, so it gets the cap of a JSON body.
  const sockets = new WebSocketServer({
    server,
    path: SUBSCRIPTIONS_PATH,
    maxPayload: MAX_JSON_BYTES,
  });
  const live = createSharedLiveQueries(services.store);
  const cleanup = serveGraphqlWs(
    {
      schema: services.schema,
      execute: services.execute,
      subscribe: live.subscribe,
      onSubscribe: (context, _id, payload) => {
        // This operation is already among the socket's own.
        if (Object.keys(context.subscriptions).length > MAX_LIVE_PER_SOCKET) {
          return [tooManyLive(`more than ${MAX_LIVE_PER_SOCKET} operations on one connection`)];
        }
        const params = context.connectionParams as { headers?: unknown } | undefined;
        const own = operationHeaders(payload.extensions);
        const ownAuthorization = authorizationOf(own);
        const prepared = prepareOperation(
          services,
          payload,
          own === undefined ? authorizationOf(params?.headers) : ownAuthorization,
          'ws',
          origin(),
          context.extra.request.socket.remoteAddress,
          { tokenInSubscribe: typeof ownAuthorization === 'string' && ownAuthorization !== '' },
        );
        return prepared.ok ? prepared.args : prepared.errors;
      },
    },
    sockets,
  );
  return async () => {
    await cleanup.dispose();
    live.dispose();
    await new Promise<void>((resolve) => sockets.close(() => resolve()));
  };
};

import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';
import { createClient, type Client as WsClient } from 'graphql-ws';

import { favoritesTypePolicies } from '@/graphql/bookmarks/cachePolicies';
import { competitorsTypePolicies } from '@/graphql/competitors/cachePolicies';
import { opportunityTypePolicies } from '@/graphql/opportunities/cachePolicies';

import { apiAddresses } from './apiAddresses';
import { emptyFilterGuard } from './emptyFilterGuard';
import { bearerHeaders, readSession } from './sessionSnapshot';
import { writeCountLink } from './writeCount';

const socketsByClient = new WeakMap<ApolloClient, WsClient>();

// Bounded exponential back-off: 0.5 s, 1 s, 2 s ... up to 30 s, with a little jitter.
export function reconnectDelay(retries: number): number {
  const base = Math.min(500 * 2 ** retries, 30000);
  return base + Math.floor(Math.random() * 250);
}

function createSocket(url: string, headers: Record<string, string>): WsClient {
  return createClient({
    url,
    connectionParams: { headers },
    lazy: true,
    retryAttempts: Infinity,
    shouldRetry: () => true,
    retryWait: (retries) => new Promise((resolve) => setTimeout(resolve, reconnectDelay(retries))),
  });
}

// Every subscribe message carries the connection's headers too, so a server that authorises
// each operation sees the session.
function withOperationHeaders(socket: WsClient, headers: Record<string, string>): WsClient {
  return {
    ...socket,
    subscribe: (payload, sink) =>
      socket.subscribe({ ...payload, extensions: { ...payload.extensions, headers } }, sink),
  };
}

// Builds a client from the session as it is now; the client keeps these values for life.
export function createGraphClient(): ApolloClient {
  const { accessToken, apiDomain } = readSession();
  const { httpUrl, wsUrl } = apiAddresses(apiDomain);
  const headers = bearerHeaders(accessToken);

  const socket = createSocket(wsUrl, headers);
  const transport = ApolloLink.split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return (
        definition.kind === 'OperationDefinition' &&
        definition.operation === OperationTypeNode.SUBSCRIPTION
      );
    },
    new GraphQLWsLink(withOperationHeaders(socket, headers)),
    new HttpLink({ uri: httpUrl }),
  );

  const authorise = new SetContextLink((prevContext) => ({
    headers: { ...prevContext.headers, ...headers },
  }));

  const client = new ApolloClient({
    link: ApolloLink.from([authorise, emptyFilterGuard, writeCountLink, transport]),
    cache: new InMemoryCache({
      typePolicies: {
        ...favoritesTypePolicies,
        ...competitorsTypePolicies,
        ...opportunityTypePolicies,
      },
    }),
  });
  socketsByClient.set(client, socket);
  return client;
}

// Closes a replaced client's WebSocket; requests already sent over HTTP still complete, and
// the client goes with its cache once nothing holds it.
export function disposeGraphClient(client: ApolloClient): void {
  void socketsByClient.get(client)?.dispose();
  socketsByClient.delete(client);
}

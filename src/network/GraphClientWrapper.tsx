import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { AppState } from '@/store/types';

import { createGraphClient, disposeGraphClient } from './createGraphClient';
import { graphClientRef, type GraphClientHandle } from './graphClientRef';

export type GraphClientContextValue = {
  client: ApolloClient | null;
  setClient: () => void;
};

export const GraphClientWrapperContext = createContext<GraphClientContextValue>({
  client: null,
  setClient: () => undefined,
});

const selectAccessToken = (state: AppState) => state.Root.userTokens?.accessToken ?? null;
const selectApiDomain = (state: AppState) => state.Root.api_domain;

type HeldClient = { client: ApolloClient; accessToken: string | null; apiDomain: string };

// Owns the one GraphQL client: a new one (with a new cache and socket) whenever the token or
// the company domain changes, or when a screen asks for it.
export function GraphClientWrapper({ children }: { children: ReactNode }) {
  const accessToken = useSelector(selectAccessToken);
  const apiDomain = useSelector(selectApiDomain);
  const [held, setHeld] = useState<HeldClient>(() => ({
    client: createGraphClient(),
    accessToken,
    apiDomain,
  }));
  // The client of a new session is built in the render that first shows the session, so no
  // screen below (the bootstrap opened by the sign-in) ever sends with the one it replaces.
  let current = held;
  if (held.accessToken !== accessToken || held.apiDomain !== apiDomain) {
    current = { client: createGraphClient(), accessToken, apiDomain };
    setHeld(current);
  }
  const { client } = current;

  const setClient = useCallback(() => {
    const next = createGraphClient();
    setHeld((previous) => ({ ...previous, client: next }));
  }, []);

  // A replaced client closes its socket; requests already sent over HTTP still complete.
  useEffect(() => () => disposeGraphClient(client), [client]);

  const value = useMemo<GraphClientHandle>(() => ({ client, setClient }), [client, setClient]);

  useEffect(() => {
    graphClientRef.current = value;
  }, [value]);

  return (
    <GraphClientWrapperContext.Provider value={value}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </GraphClientWrapperContext.Provider>
  );
}

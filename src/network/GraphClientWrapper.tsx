import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

// Owns the one GraphQL client: a new one (with a new cache and socket) whenever the token or
// the company domain changes, or when a screen asks for it.
export function GraphClientWrapper({ children }: { children: ReactNode }) {
  const accessToken = useSelector(selectAccessToken);
  const apiDomain = useSelector(selectApiDomain);
  const [client, setCurrentClient] = useState(createGraphClient);
  const current = useRef(client);
  const seen = useRef({ accessToken, apiDomain });

  const setClient = useCallback(() => {
    const replaced = current.current;
    current.current = createGraphClient();
    setCurrentClient(current.current);
    disposeGraphClient(replaced);
  }, []);

  useEffect(() => {
    if (seen.current.accessToken === accessToken && seen.current.apiDomain === apiDomain) return;
    seen.current = { accessToken, apiDomain };
    setClient();
  }, [accessToken, apiDomain, setClient]);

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

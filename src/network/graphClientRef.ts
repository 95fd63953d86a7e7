import type { ApolloClient } from '@apollo/client';

export type GraphClientHandle = {
  client: ApolloClient;
  setClient: () => void;
};

// Filled by the client holder when it mounts, for code outside the component tree.
export const graphClientRef: { current: GraphClientHandle | null } = { current: null };

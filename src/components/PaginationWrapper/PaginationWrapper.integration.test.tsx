/**
 * @jest-environment ./jest/liveServerEnvironment.js
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ownerListVariables } from '@/components/ModalSelectOwner/ownerListVariables';
import { LIST_OWNER_QUERY } from '@/graphql/users/people';
import { LOGIN } from '@/graphql/users/session';
import { createGraphClient, disposeGraphClient } from '@/network/createGraphClient';
import { setAppStateGetter } from '@/store/stateAccessor';
import type { AppState } from '@/store/types';

import { startServer, type RunningServer } from '../../../server/startServer';
import { PaginationWrapper } from './PaginationWrapper';

declare const hostFetch: typeof fetch;

// The addresses are built when the function is called, not when the mock is set up, so they pick
// up the port that beforeAll stores in the environment.
jest.mock('@/network/apiAddresses', () => ({
  apiAddresses: () => ({
    httpUrl: `http://127.0.0.1:${process.env.PAGED_LIST_TEST_PORT}/graphql`,
    wsUrl: `ws://127.0.0.1:${process.env.PAGED_LIST_TEST_PORT}/v1/graphql`,
  }),
}));

type Owner = { id: string; full_name: string };

let server: RunningServer;
let accessToken: string | null = null;
const clients: ApolloClient[] = [];

// The getter reads accessToken at call time: the login runs without a token, and requests after it
// see the one it returned.
setAppStateGetter(
  () =>
    ({
      Root: { userTokens: accessToken ? { accessToken } : null, api_domain: '' },
    }) as unknown as AppState,
);

function newClient() {
  const client = createGraphClient();
  clients.push(client);
  return client;
}

beforeAll(async () => {
  // Set before the first client is created, because the login further down already needs the
  // network.
  globalThis.fetch = hostFetch;
  server = await startServer({
    port: 0,
    httpsPort: null,
    testControls: true,
    log: () => undefined,
  });
  // The server was started with port 0, so the port it really got is read back from its address.
  process.env.PAGED_LIST_TEST_PORT = new URL(server.url).port;
  const { data } = await newClient().mutate({
    mutation: LOGIN,
    variables: { input: { username: 'demo@tevracrm.test', password: 'demo1234' } },
  });
  accessToken = data!.login!.tokens.accessToken;
});

afterAll(async () => {
  // splice(0) empties the array while handing over its clients, which are disposed of before the
  // server closes.
  clients.splice(0).forEach(disposeGraphClient);
  await server.close();
});

function renderOwners(term: string, perPage: number) {
  render(
    <ApolloProvider client={newClient()}>
      <PaginationWrapper
        listQuery={LIST_OWNER_QUERY}
        variables={ownerListVariables(term)}
        field="users"
        perPage={perPage}
        renderItem={({ item }) => <Text>{'otherWon' in item ? '' : item.full_name}</Text>}
      />
    </ApolloProvider>,
  );
}

/**
 * Reads the list's data rather than drawn cells, since a FlatList need not draw all of its rows.
 */
const heldRows = () => screen.UNSAFE_getByType(FlatList).props.data as Owner[];

/**
 * Sends the list's own filter with no offset or limit, giving the total that paging has to arrive
 * at.
 */
async function activeUserCount() {
  const { data } = await newClient().query({
    query: LIST_OWNER_QUERY,
    variables: { where: ownerListVariables('').where },
  });
  return data!.users.length;
}

const endReached = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

describe('the owner list against the local server', () => {
  test('pages through every active user two at a time, each once', async () => {
    const total = await activeUserCount();
    renderOwners('', 2);
    await waitFor(() => expect(heldRows()).toHaveLength(Math.min(2, total)));

    // Only while rows are left: a last page ask would answer after the test.
    for (let page = 1; page * 2 < total; page += 1) {
      // With 5 users this runs for pages 1 and 2, taking the rows held from 2 to 4 to 5; page 3
      // stops because 6 is not below 5.
      endReached();
      await waitFor(() => expect(heldRows()).toHaveLength(Math.min((page + 1) * 2, total)));
    }
    const ids = heldRows().map((owner) => owner.id);
    // The list already holds as many rows as the total, so an equal number of distinct ids rules
    // out a user repeated or skipped between pages.
    expect(new Set(ids).size).toBe(total);
  });

  test('a search term finds the user by first name in any letter case', async () => {
    renderOwners('HOA', 10);
    await waitFor(() => expect(heldRows()).toHaveLength(1));
    expect(screen.getByText(/Hoa/)).toBeOnTheScreen();
  });
});

import { ApolloProvider } from '@apollo/client/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ConfirmModalWrapper } from '@/components/wrappers/ConfirmModalWrapper';
import { GraphClientWrapperContext } from '@/network';
import { createTestStore } from '@/store/testing/createTestStore';

import { scriptedClient } from './scriptedClient';

export type AppTestOptions = {
  /** Dispatched before the first drawing, to put the session in place. */
  actions?: UnknownAction[];
  /** How the fake server answers, by operation name. */
  scripts?: Parameters<typeof scriptedClient>[0];
};

/** Draws inside a restored test store, a scripted GraphQL client (as the client holder gives it)
 * and the confirm dialog. */
export async function renderWithApp(
  ui: ReactElement,
  { actions = [], scripts = {} }: AppTestOptions = {},
) {
  const app = await createTestStore();
  actions.forEach((action) => app.store.dispatch(action));
  const graph = scriptedClient(scripts);
  const view = render(
    <Provider store={app.store}>
      <GraphClientWrapperContext.Provider
        value={{ client: graph.client, setClient: () => undefined }}
      >
        <ApolloProvider client={graph.client}>
          <ConfirmModalWrapper>{ui}</ConfirmModalWrapper>
        </ApolloProvider>
      </GraphClientWrapperContext.Provider>
    </Provider>,
  );
  return { ...view, store: app.store, client: graph.client, sent: graph.sent };
}

/*
 * Renders a picker inside a Redux store and an Apollo client made afresh for each call, so tests
 * share neither state nor cached answers. The returned helpers let a test look at the requests
 * that were sent and drive the screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import '@/i18n';
import { deferredClient } from '@/components/PaginationWrapper/testing/deferredClient';
import { createKitStore, type KitStoreOptions } from '@/components/testing/renderKit';

/** Draws a picker with a client whose requests wait for the test to answer them. */
export function renderPicker(ui: ReactElement, options: KitStoreOptions = {}) {
  const { client, sent, last } = deferredClient();
  const store = createKitStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  const utils = render(ui, { wrapper });
  // Filters on each call, so ask again after a step that sends another request.
  const requestsOf = (operationName: string) =>
    sent.filter((request) => request.operationName === operationName);
  return { ...utils, sent, last, requestsOf };
}

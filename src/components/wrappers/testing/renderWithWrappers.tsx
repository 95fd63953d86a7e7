import type { ApolloClient } from '@apollo/client';
import type { Store } from '@reduxjs/toolkit';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createKitStore, type KitStoreOptions } from '@/components/testing/renderKit';
import { GraphClientWrapperContext } from '@/network/GraphClientWrapper';
import { setAppStateGetter } from '@/store/stateAccessor';
import type { AppState } from '@/store/types';

import { ActionSheetWrapper } from '../ActionSheetWrapper';
import { ConfirmModalWrapper } from '../ConfirmModalWrapper';

export type WrapperOptions = KitStoreOptions & {
  client?: ApolloClient | null;
  /** A store of its own, e.g. the full app store; else a kit store with `root`. */
  store?: Store;
};

/** A screen's navigation object that only records where it was sent. */
export function fakeScreenNavigation() {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
  return { navigation, navigate };
}

/** Renders `ui` inside the store, the client context and both app-wide wrappers, as the root does. */
export function renderWithWrappers(ui: ReactElement, options: WrapperOptions = {}) {
  const store = options.store ?? createKitStore(options);
  // Texts with the company's entity words read the session through the state accessor.
  setAppStateGetter(() => store.getState() as AppState);
  const screen = fakeScreenNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <GraphClientWrapperContext.Provider
        value={{ client: options.client ?? null, setClient: () => undefined }}
      >
        <ConfirmModalWrapper>
          <ActionSheetWrapper>
            <NavigationContext.Provider value={screen.navigation}>
              {children}
            </NavigationContext.Provider>
          </ActionSheetWrapper>
        </ConfirmModalWrapper>
      </GraphClientWrapperContext.Provider>
    </Provider>
  );
  return { store, navigate: screen.navigate, ...render(ui, { wrapper }) };
}

import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { iconFonts } from '@/components/icons';
import type { RootState } from '@/store/root/types';
import { rootReducer } from '@/store/rootReducer';

export type KitStoreOptions = { root?: Partial<RootState> };

export function createKitStore({ root }: KitStoreOptions = {}) {
  const initial = rootReducer(undefined, { type: 'kit/init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, Root: { ...initial.Root, ...root } },
  });
}

/** Lets answered requests, pending validation and the updates they cause run. */
export const settle = () => act(async () => {});

/** Renders a kit control inside a store whose session slice starts with `root` laid over it. */
export function renderKit(ui: ReactElement, options: KitStoreOptions = {}) {
  const store = createKitStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

/** Glyphs draw only once their font is known as loaded; load them before rendering. */
export const loadIconFonts = () => loadAsync(iconFonts);

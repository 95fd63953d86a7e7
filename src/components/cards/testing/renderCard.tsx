import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import { CImage } from '@/components/CImage';
import { createKitStore } from '@/components/testing/renderKit';
import { ActionSheetWrapperContext } from '@/components/wrappers/wrapperContexts';
import type { AppState, RootState } from '@/store';
import { setAppStateGetter } from '@/store/stateAccessor';
import { randonImage } from '@/utils/placeholderImage';

export type CardSession = {
  currency?: string;
  employeeView?: boolean;
  root?: Partial<RootState>;
};

/** Draws a card in a signed-in session of a company with the given currency. */
export function renderCard(
  ui: ReactElement,
  { currency = 'USD', employeeView = false, root }: CardSession = {},
) {
  const store = createKitStore({
    root: {
      currentUser: { companies: [{ company: { company_setting: { currency } } }] },
      isViewAsEmployee: employeeView,
      ...root,
    },
  });
  setAppStateGetter(store.getState as () => AppState);
  const actionSheet = { updateActionSheetItem: jest.fn(), closeModal: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ActionSheetWrapperContext.Provider value={actionSheet}>
        {children}
      </ActionSheetWrapperContext.Provider>
    </Provider>
  );
  return { store, actionSheet, ...render(ui, { wrapper }) };
}

/** What the card asks its picture to show: a remote `url` or a placeholder `source`. */
export function cardPicture(): { url?: string; source?: unknown } {
  const { url, source } = screen.UNSAFE_getByType(CImage).props;
  return { url, source };
}

/** Both placeholder pictures of a kind. */
export function placeholdersOf(kind: string) {
  const seen = new Set<unknown>();
  while (seen.size < 2) seen.add(randonImage(kind));
  return [...seen];
}

/** The colour a text is drawn in. */
export const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The score written on the bar's marker. */
export const barScore = () =>
  within(screen.getByTestId('progress-marker')).getByText(/^-?\d/).props.children;

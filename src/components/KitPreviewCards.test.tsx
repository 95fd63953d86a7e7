/*
 * Checks the card preview page on a real store: the sample names appear, money texts wait for the
 * seeded session, and a tap reports the right record. Each test renders its own page, so a session
 * seeded in one does not carry over to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';
import { setAppStateGetter } from '@/store/stateAccessor';
import type { AppState } from '@/store';

import { KitPreviewCards } from './KitPreviewCards';
import { seedPreviewSession } from './kitPreviewSession';

function renderPage() {
  const view = renderKit(<KitPreviewCards />);
  // The store comes from the render result, so the accessor can be pointed at it only afterwards.
  // Code that reads state through the accessor then sees the same store as the components.
  setAppStateGetter(view.store.getState as () => AppState);
  return view;
}

describe('KitPreviewCards', () => {
  beforeAll(loadIconFonts);

  test('draws every card family on its sample records', () => {
    renderPage();
    for (const name of [
      'Acme Trading',
      'Linh Tran',
      'Office fit-out',
      'Globex Supplies',
      'Bao Vu',
    ]) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    expect(screen.getByTestId('brief-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-card')).toBeOnTheScreen();
  });

  test('money shows only once the sample session names the company currency', () => {
    const { store } = renderPage();
    expect(screen.queryByText('2M VND')).toBeNull();
    // The dispatches run inside act so that the cards have rendered again before the next check.
    act(() => seedPreviewSession(store.dispatch));
    expect(screen.getAllByText('2M VND').length).toBeGreaterThan(0);
    expect(screen.getByText('2 / 300K VND')).toBeOnTheScreen();
  });

  test('a tap names the record the card handed over', () => {
    renderPage();
    // Index 1 is the second competitor card on the page, and the expected name is that of its
    // record.
    fireEvent.press(screen.getAllByTestId('competitor-card')[1]);
    expect(screen.getByTestId('preview-tapped')).toHaveTextContent('Tapped: Initech Partners');
  });
});

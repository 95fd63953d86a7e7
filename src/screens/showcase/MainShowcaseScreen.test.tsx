/*
 * Renders the showcase screen with a real store and presses its controls as a user would. Results
 * are read from the store, from i18n, from spies on the global overlays or from the texts on
 * screen. Fake timers run throughout, so delays are stepped by hand and leftovers are flushed
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import i18n from '@/i18n';
import { globalLoading, globalMessage } from '@/components/overlays';
import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { MainShowcaseScreen } from './MainShowcaseScreen';

// The library's own mock replaces the native sheet; `__esModule` keeps its default and named
// exports apart for the importing code.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

beforeAll(loadIconFonts);
// The sample rows lay out their cells on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers may set state, so they run inside `act`, and before the real timers return,
  // which would drop them.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MainShowcaseScreen', () => {
  test('a picked colour replaces the whole palette with the seven showcase entries', () => {
    const { store } = renderKit(<MainShowcaseScreen />);
    fireEvent.press(screen.getByTestId('swatch-#2196F3'));
    // `toEqual` compares the whole object, so an entry left over from the earlier palette would
    // fail here.
    expect(store.getState().Root.color).toEqual({
      PRIMARY: '#F23F3C',
      SECONDARY: '#3AAA35',
      BUTTON: '#2196F3',
      BUTTON_TEXT_COLOR: 'white',
      TEXT_COLOR: '#2196F3',
      BACKGROUND_COLOR: 'white',
      HEADER_BG: '#F23F3C',
    });
  });

  test('the language button switches between English and Vietnamese', async () => {
    const { store } = renderKit(<MainShowcaseScreen />);
    // The async `act` also waits for the language change, which the press handler starts without
    // awaiting.
    await act(async () => fireEvent.press(screen.getByText('Change language')));
    expect(store.getState().Root.locale).toBe('vi');
    expect(i18n.language).toBe('vi');
    // The button's own label is Vietnamese by now, so it is looked up through i18n instead of by
    // its English text.
    await act(async () => fireEvent.press(screen.getByText(i18n.t('common:change_language'))));
    expect(store.getState().Root.locale).toBe('en');
    expect(i18n.language).toBe('en');
  });

  test('the loading button shows the overlay for 2000 ms; the message button greets', () => {
    const show = jest.spyOn(globalLoading, 'show').mockImplementation(() => {});
    const hide = jest.spyOn(globalLoading, 'hide').mockImplementation(() => {});
    const message = jest.spyOn(globalMessage, 'show').mockImplementation(() => {});
    renderKit(<MainShowcaseScreen />);

    fireEvent.press(screen.getByText('Global loading'));
    expect(show).toHaveBeenCalledTimes(1);
    // Stepping 1999 ms and then 1 ms pins the hide to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Global message'));
    expect(message).toHaveBeenCalledWith('Hello', 'How are you?');
  });

  test('a health colour chosen in the filter sheet is ticked when it opens again', () => {
    renderKit(<MainShowcaseScreen />);
    fireEvent.press(screen.getByText('Filter modal'));
    fireEvent.press(screen.getByText('Yellow'));
    expect(screen.queryByText('Yellow')).toBeNull();
    fireEvent.press(screen.getByText('Filter modal'));
    const ticked = screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState.checked);
    expect(ticked).toHaveLength(1);
    // Index 1 is the second row, so the tick belongs to the chosen colour and not merely to some
    // row.
    expect(screen.getAllByRole('radio').indexOf(ticked[0])).toBe(1);
  });

  test('the confirm dialog opens from its button and both answers hide it', () => {
    renderKit(<MainShowcaseScreen />);
    // Both answers run on one mounted screen, so the second pass also shows that the dialog can
    // open again after being hidden.
    for (const answer of ['Ok', 'Cancel']) {
      fireEvent.press(screen.getByText('Show Confirm Modal'));
      expect(screen.getByText('Texcontent')).toBeTruthy();
      fireEvent.press(screen.getByText(answer));
      expect(screen.queryByText('Texcontent')).toBeNull();
    }
  });

  test('the dropdown starts at the first item and the sample rows are drawn', () => {
    renderKit(<MainShowcaseScreen />);
    expect(screen.getByText('Item 1')).toBeTruthy();
    expect(screen.getByText('Hello, how are you?')).toBeTruthy();
    expect(screen.getAllByText('Step 1').length).toBeGreaterThan(0);
  });
});

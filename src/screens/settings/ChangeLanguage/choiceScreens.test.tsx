/*
 * Runs the language and collection screens inside the rendered app with a signed-in user. Each
 * test presses a choice and then checks the store, the texts or the checked state of the rows, so
 * the path from press to store and back to the screen is covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderKit';
import { applyLocale } from '@/screens/shared/session/applyLocale';
import { loadLaterScreensFirst } from '@/navigation/testing/loadLaterScreensFirst';
import { renderScreen, SIGNED_IN_USER } from '@/app/testing/renderScreen';

loadLaterScreensFirst();

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
jest.mock('@/screens/auth/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * Gives undefined when a row has no checked state, so a check for false fails instead of passing
 * by accident.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

beforeAll(loadIconFonts);
// The first test leaves the texts in Vietnamese; English must be back before another test looks
// for English labels.
afterEach(() => act(() => applyLocale('en')));

describe('language and collection choices', () => {
  test('choosing Tiếng Việt stores it and turns the texts at once; choosing it again keeps it', async () => {
    const { store } = await renderScreen('ChangeLanguage', { session: SIGNED_IN_USER });
    expect(screen.getByText('Choose a language')).toBeTruthy();
    expect(checked('language-option-en')).toBe(true);
    // Each row is one control: its tick is drawn, not a second box to reach.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('language-option-vi')));
    expect(store.getState().Root.locale).toBe('vi');
    expect(screen.getByText('Chọn ngôn ngữ')).toBeTruthy();
    expect(checked('language-option-vi')).toBe(true);

    // This press lands on the tick, not the row. A second choice must keep the language, not clear
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('language-option-vi-check')));
    expect(store.getState().Root.locale).toBe('vi');
    expect(checked('language-option-en')).toBe(false);
  });

  test('choosing the second collection stores 1 and leaves the language', async () => {
    const { store } = await renderScreen('ChangeCollection', { session: SIGNED_IN_USER });
    expect(screen.getByText('Collection 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Collection 2')));
    expect(store.getState().Root.collection).toBe(1);
    expect(store.getState().Root.locale).toBe('en');
    expect(checked('collection-option-1')).toBe(true);
  });
});

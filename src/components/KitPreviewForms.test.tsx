/*
 * Exercises the form preview: saving the untouched form must show messages instead of success, and
 * the filter sheet and confirm dialog must open and close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { KitPreviewForms } from './KitPreviewForms';

// The library's own mock replaces the animated sheet, so its content can be queried in Jest.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

beforeAll(loadIconFonts);
// The sample lists render their further cells on a timer; those renders happen inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('KitPreviewForms', () => {
  test('validates its sample form on save and shows the messages', async () => {
    renderKit(<KitPreviewForms />);
    // The async act waits for the validation promise, so the messages are on screen when checked.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText('Please enter Short name')).toBeTruthy();
    expect(screen.getByText('Please enter Source')).toBeTruthy();
    expect(screen.queryByText('Update successful')).toBeNull();
  });

  test('opens the filter sheet and the confirm dialog, and closes them again', () => {
    renderKit(<KitPreviewForms />);
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByText('Yellow'));
    expect(screen.queryByText('Yellow')).toBeNull();
    // The text can now match more than one element, so the first is taken.
    fireEvent.press(screen.getAllByText('Filter')[0]);
    // Yellow is still checked after reopening, which shows that the choice outlives the closed
    // sheet.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/Yellow/);

    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Texcontent')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Texcontent')).toBeNull();
  });
});

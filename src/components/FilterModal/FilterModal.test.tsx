/*
 * Renders the filter sheet with three options and drives it through its handle, as an owner would.
 * The bottom sheet library is replaced by its mock, so the tests look at what is drawn and called,
 * not at gestures or animation. They cover opening and closing, the mark on the chosen option, the
 * colour dots and the report of a choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { FilterModal, type FilterModalHandle, type FilterModalProps } from './FilterModal';

// The library's own stand-in, which draws the sheet's content at once.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * The last option has no colour, which gives the dot test a case where no dot may be drawn.
 */
const OPTIONS = [
  { value: 'blue', label: 'Blue', color: '#32c5ff' },
  { value: 'red', label: 'Red', color: '#ff4e4e' },
  { value: 'all', label: 'All' },
];

function renderSheet(props: Partial<FilterModalProps> = {}) {
  const ref = createRef<FilterModalHandle>();
  const onChoose = jest.fn();
  const view = renderKit(
    <FilterModal ref={ref} header="Account" data={OPTIONS} onChoose={onChoose} {...props} />,
  );
  // `ref.current` is read at the time of each call, since it is filled when the sheet mounts.
  // `act` applies the state change before the next check looks at the screen.
  const handle = {
    open: () => act(() => ref.current?.open()),
    close: () => act(() => ref.current?.close()),
  };
  return { ...view, onChoose, handle };
}

/**
 * Gives the styles of the checked rows, so a test can count the rows and look at their background.
 */
const checkedRows = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.style);

beforeAll(loadIconFonts);

describe('FilterModal', () => {
  test('opens and closes through its handle', () => {
    const { handle } = renderSheet();
    // A modal that is not visible draws none of its content, so a missing header means the sheet
    // is closed.
    expect(screen.queryByText('Account')).toBeNull();
    handle.open();
    expect(screen.getByText('Account')).toBeTruthy();
    handle.close();
    expect(screen.queryByText('Account')).toBeNull();
  });

  test('the back button closes it', () => {
    const { handle } = renderSheet();
    handle.open();
    // Fires the modal's `onRequestClose`, the callback that Android's back button triggers.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Account')).toBeNull();
  });

  test('ticks the chosen option on the light grey row', () => {
    const { handle } = renderSheet({ value: 'red' });
    handle.open();
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/Red/);
    expect(StyleSheet.flatten(checkedRows()[0])).toMatchObject({ backgroundColor: '#F6F7F8' });
    // One of the three options is chosen, which leaves two unchecked.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
  });

  test('marks no row while the value matches no option', () => {
    const { handle } = renderSheet({ value: 'green' });
    handle.open();
    // The row lookup itself still needs radios on screen, as `getAllByRole` throws when it finds
    // none; the zero counts checked rows.
    expect(checkedRows()).toHaveLength(0);
  });

  test('draws a colour dot only for options that have a colour', () => {
    const { handle } = renderSheet();
    handle.open();
    expect(StyleSheet.flatten(screen.getByTestId('filter-dot-blue').props.style)).toMatchObject({
      width: 24,
      backgroundColor: '#32c5ff',
    });
    expect(screen.queryByTestId('filter-dot-all')).toBeNull();
  });

  test('a tap hands the option value to the owner and leaves the sheet open', () => {
    const { handle, onChoose } = renderSheet();
    handle.open();
    fireEvent.press(screen.getByText('All'));
    expect(onChoose).toHaveBeenCalledWith('all');
    // The header is still there because a choice calls `onChoose` without hiding the sheet.
    expect(screen.getByText('Account')).toBeTruthy();
  });
});

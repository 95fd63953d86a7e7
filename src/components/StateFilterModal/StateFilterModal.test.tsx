/*
 * Drives the filter sheet as an owner would, through its ref handle, and checks opening, marking,
 * choosing and dismissing. renderSheet mounts the sheet closed and returns an open function that
 * fills in default data, which a test can override in part. Whether the sheet is open is judged by
 * its title being on the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { loadIconFonts } from '@/components/testing/renderKit';

import {
  StateFilterModal,
  type StateFilterModalData,
  type StateFilterModalHandle,
} from './StateFilterModal';

type Option = { label: string; value: { band: string } };

const OPTIONS: Option[] = [
  { label: 'Red', value: { band: 'red' } },
  { label: 'Yellow', value: { band: 'yellow' } },
];

/**
 * open wraps the handle call in act because it changes state outside a fired event, and the sheet
 * opens only after a further render.
 */
function renderSheet() {
  const handle = createRef<StateFilterModalHandle>();
  render(<StateFilterModal ref={handle} />);
  const open = (data: Partial<StateFilterModalData> = {}) =>
    act(() =>
      handle.current?.updateFilterModalData({
        title: 'Health',
        selections: OPTIONS,
        valueField: 'value',
        renderViewItem: (row) => <Text>{(row as Option).label}</Text>,
        onSelect: () => undefined,
        ...data,
      }),
    );
  return { handle, open };
}

/**
 * Relies on the default title, so a test that passes another title cannot use it.
 */
const isOpen = () => screen.queryByText('Health') !== null;
/**
 * Lists the labels found inside buttons whose accessibility state is selected, so it checks what a
 * screen reader is told, not the row's colour.
 */
const markedLabels = () =>
  OPTIONS.map((option) => option.label).filter((label) =>
    screen
      .queryAllByRole('button', { selected: true })
      .some((row) => within(row).queryByText(label)),
  );

beforeAll(loadIconFonts);

describe('StateFilterModal', () => {
  test('every update opens the sheet, also with the same data', () => {
    const { open } = renderSheet();
    expect(isOpen()).toBe(false);
    open();
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('state-filter-close'));
    expect(isOpen()).toBe(false);
    // Opens again with the same default values, which shows that a reopening does not depend on
    // changed data.
    open();
    expect(isOpen()).toBe(true);
  });

  // The selected value is a fresh object, not the one in OPTIONS, so the Yellow row is marked only
  // if values are compared by content.
  test.each([
    [{ band: 'yellow' }, ['Yellow']],
    [undefined, []],
    [null, []],
  ])('with the selected value %p the marked rows are %p', (selectedValue, marked) => {
    const { open } = renderSheet();
    open({ selectedValue });
    expect(markedLabels()).toEqual(marked);
  });

  test('a tap on a row hides the sheet before onSelect runs with that row', () => {
    // The sheet still counts as open inside onSelect: the close has been requested, but React
    // renders it only after the press handler ends.
    const onSelect = jest.fn(() => expect(isOpen()).toBe(true));
    const { open } = renderSheet();
    open({ onSelect });

    fireEvent.press(screen.getByText('Red'));
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[0]);
    expect(isOpen()).toBe(false);
  });

  test('the dim layer above the sheet hides it without a choice', () => {
    const onSelect = jest.fn();
    const { open } = renderSheet();
    open({ onSelect });
    fireEvent.press(screen.getByTestId('state-filter-dim'));
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

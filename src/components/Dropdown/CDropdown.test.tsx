/*
 * Exercises the select field in both its kinds: the list kind, from matching a value to opening,
 * picking and closing, and the navigate kind, which passes its tap on. `renderDropdown` supplies
 * shared defaults and a `rerender` for changed props. The list's close button, `dropdown-close`,
 * serves as the sign that the list is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/components/testing/renderKit';

import { CDropdown, type CDropdownHandle, type CDropdownProps } from './CDropdown';

const items = [1, 2, 3].map((n) => ({ label: `Item ${n}`, value: String(n) }));

/**
 * Props are laid in order: the defaults, the test's own, then those of a rerender. So `rerender({
 * data })` keeps the `value` given at first.
 */
function renderDropdown(props: Partial<CDropdownProps> = {}) {
  const onChange = jest.fn();
  const dropdown = (next: Partial<CDropdownProps> = {}) => (
    <CDropdown
      testID="dropdown"
      label="Title"
      data={items}
      labelField="label"
      valueField="value"
      onChange={onChange}
      {...props}
      {...next}
    />
  );
  const view = renderKit(dropdown());
  return { onChange, rerender: (next: Partial<CDropdownProps>) => view.rerender(dropdown(next)) };
}

const field = () => screen.getByTestId('dropdown');
/**
 * The pattern takes any non-empty text. The title lies outside the pressable field, so the first
 * match is the shown item or the placeholder.
 */
const fieldText = () => within(field()).getAllByText(/.+/)[0].props.children;
const openList = () => fireEvent.press(field());

describe('CDropdown', () => {
  test('shows the item of its value, or the placeholder when none matches', () => {
    const { rerender } = renderDropdown({ value: '2' });
    expect(fieldText()).toBe('Item 2');
    // No item has the value '9', yet "Item 2" stays: a later value without a match does not clear
    // what is shown.
    rerender({ value: '9', placeholder: undefined });
    expect(fieldText()).toBe('Item 2');
  });

  test('starts on "Select item" while no item matches', () => {
    renderDropdown({ value: '9' });
    expect(fieldText()).toBe('Select item');
  });

  test('a picked row becomes the shown item, reaches onChange and closes the list', () => {
    const { onChange } = renderDropdown();
    openList();
    // The label appears twice, once over the field and once as the list's title.
    expect(screen.getAllByText('Title')).toHaveLength(2);

    fireEvent.press(screen.getByText('Item 3'));

    // The callback gets the value field, '3', and not the whole item.
    expect(onChange).toHaveBeenCalledWith('3');
    expect(fieldText()).toBe('Item 3');
    expect(screen.queryByTestId('dropdown-close')).toBeNull();
  });

  test('the chosen row is ticked when the list opens again', () => {
    renderDropdown({ value: '2' });
    openList();
    expect(screen.getAllByTestId('dropdown-tick')).toHaveLength(1);
    // The tick and the accessibility state have to agree on the row, so both are checked.
    expect(within(screen.getByRole('button', { selected: true })).getByText('Item 2')).toBeTruthy();
  });

  test('a value chosen before its items arrive is shown once they do', () => {
    const { rerender } = renderDropdown({ value: '2', data: [] });
    expect(fieldText()).toBe('Select item');
    // The value '2' is still in force from the first drawing; only the items are new.
    rerender({ data: items });
    expect(fieldText()).toBe('Item 2');
  });

  test('new items alone leave an item that is already shown', () => {
    const { rerender } = renderDropdown({ value: '1' });
    openList();
    fireEvent.press(screen.getByText('Item 3'));
    // A new array with the same items, while the `value` prop is still '1'. The picked "Item 3"
    // must survive, so a change of `data` alone may not reset the field to the prop.
    rerender({ data: [...items] });
    expect(fieldText()).toBe('Item 3');
  });

  test('record values are matched by their content', () => {
    const people = [
      { name: 'Anna', id: { key: 'a', tags: ['x'] } },
      { name: 'Binh', id: { key: 'b', tags: ['y'] } },
    ];
    // The value equals Binh's id in content but is another object, with another array inside, so
    // comparing by reference would find nothing.
    renderDropdown({
      data: people,
      labelField: 'name',
      valueField: 'id',
      value: { key: 'b', tags: ['y'] },
    });
    expect(fieldText()).toBe('Binh');
  });

  test('a disabled dropdown neither opens nor shows the chevron, and dims all but the error', () => {
    renderDropdown({ disabled: true, textError: 'Error' });
    expect(screen.queryByTestId('dropdown-chevron')).toBeNull();
    openList();
    expect(screen.queryByTestId('dropdown-close')).toBeNull();
    // The title sits inside this dimmed view and the error outside it, which keeps the error at
    // full opacity.
    const content = screen.getByTestId('dropdown-content');
    expect(StyleSheet.flatten(content.props.style).opacity).toBe(0.6);
    expect(within(content).getByText('Title')).toBeOnTheScreen();
    expect(within(content).queryByText('Error')).toBeNull();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  test('without items the list says "No data"', () => {
    renderDropdown({ data: [] });
    openList();
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });

  test.each([
    [true, 'No data'],
    [false, 'common:noData'],
  ])('translate %p shows a key label as %p', (translate, text) => {
    // The list is not empty here: its one label is a translation key, and "No data" is that key's
    // text. With `translate` false the key itself is shown.
    renderDropdown({ translate, data: [{ label: 'common:noData', value: 'x' }] });
    openList();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a label that is no key is shown as it is, colon and all', () => {
    renderDropdown({ data: [{ label: 'Branch: District 1', value: 'd1' }] });
    openList();
    expect(screen.getByText('Branch: District 1')).toBeOnTheScreen();
  });

  test.each([
    ['translated', {}, 'Public'],
    ['as it is', { translate: false }, 'common:public'],
  ])('the chosen row reads as its row in the list: %s', (_, props, text) => {
    // The value 'Public' only picks the item; the text comes from the label, so with translation
    // off the field reads "common:public".
    const data = [{ label: 'common:public', value: 'Public' }];
    renderDropdown({ data, value: 'Public', ...props });
    expect(fieldText()).toBe(text);
    openList();
    // One match is the field, the other the row in the open list.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  test.each([
    ['backdrop', 'dropdown-backdrop'],
    ['close button', 'dropdown-close'],
  ])('the %s closes the list', (_, testID) => {
    renderDropdown();
    openList();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('dropdown-close')).toBeNull();
  });

  test('the handle opens and closes the list', () => {
    const ref = createRef<CDropdownHandle>();
    renderDropdown({ ref });
    // The handle sets state outside any fired event, so `act` is needed to have the new drawing
    // ready for the next check.
    act(() => ref.current?.open());
    expect(screen.getByTestId('dropdown-close')).toBeOnTheScreen();
    act(() => ref.current?.close());
    expect(screen.queryByTestId('dropdown-close')).toBeNull();
  });

  // The title ends in a space for the first number, because the "2" is left empty there. Both rows
  // pass `required`, but only the first number carries the mark.
  test.each([
    ['phone', true, 'Phone '],
    ['phone_2', false, 'Phone 2'],
  ])('the call-code part of %s is titled %p', (fieldName, marked, title) => {
    const codes = [{ label: '+84', value: '+84', countryName: 'Vietnam' }];
    renderDropdown({ isPhone: true, fieldName, required: true, data: codes, value: '+84' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('*') !== null).toBe(marked);
    openList();
    expect(screen.getByText('(+84) - Vietnam')).toBeOnTheScreen();
  });

  test('the navigate kind hands its tap on and shows the chosen record', () => {
    const onPress = jest.fn();
    // Here `value` is the record itself, and "Acme" is in none of the items: this kind shows the
    // record without looking it up.
    renderDropdown({ type: 'navigate', onPress, value: { label: 'Acme', value: 'a1' } });
    expect(fieldText()).toBe('Acme');
    openList();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown-close')).toBeNull();
  });

  test('the navigate kind without a record shows the placeholder', () => {
    renderDropdown({ type: 'navigate', value: null, placeholder: 'Pick an account' });
    expect(fieldText()).toBe('Pick an account');
  });
});

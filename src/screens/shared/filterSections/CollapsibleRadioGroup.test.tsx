/*
 * Checks how the collapsible radio group opens, closes and reports to its owner. A helper draws it
 * with fresh mocks and a ref, and the tests then work through the header, the rows or the ref. The
 * rows exist only while the list is open, so finding or missing a name tells whether it is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { CollapsibleRadioGroup, type CollapsibleRadioGroupHandle } from './CollapsibleRadioGroup';

const data = {
  isSelected: true,
  listRadio: [
    { id: 'a', title: 'Anna', isChecked: false },
    { id: 'b', title: 'Binh', isChecked: true },
  ],
};

/**
 * The given props are spread last, so a test can replace a default, even with undefined.
 */
const draw = (props: Partial<Parameters<typeof CollapsibleRadioGroup>[0]> = {}) => {
  const onPressItem = jest.fn();
  const onPressDropdown = jest.fn();
  const ref = createRef<CollapsibleRadioGroupHandle>();
  renderKit(
    <CollapsibleRadioGroup
      ref={ref}
      testID="grp"
      title="Employees"
      data={data}
      onPressItem={onPressItem}
      onPressDropdown={onPressDropdown}
      {...props}
    />,
  );
  return { onPressItem, onPressDropdown, ref };
};

const header = () => screen.getByTestId('grp-header');
const checked = (id: string) =>
  screen.getByTestId(`grp-row-${id}`).props.accessibilityState.checked as boolean;

beforeAll(loadIconFonts);

describe('CollapsibleRadioGroup', () => {
  test('starts closed with the title in upper case; a header tap opens, then tells the owner', () => {
    const { onPressDropdown } = draw();
    expect(screen.getByText('EMPLOYEES')).toBeTruthy();
    expect(screen.queryByText('Anna')).toBeNull();
    fireEvent.press(header());
    expect(onPressDropdown).toHaveBeenCalledTimes(1);
    // Nothing has been chosen here; the marks come straight from `data`, where only b is checked.
    expect([checked('a'), checked('b')]).toEqual([false, true]);
    fireEvent.press(header());
    expect(screen.queryByText('Anna')).toBeNull();
    expect(onPressDropdown).toHaveBeenCalledTimes(2);
  });

  test('a row tap hands the row over; collapseDropdown closes without calling anything', () => {
    const { onPressItem, onPressDropdown, ref } = draw({ initialOpen: true });
    fireEvent.press(screen.getByText('Anna'));
    expect(onPressItem).toHaveBeenCalledWith(data.listRadio[0]);
    // The handle sets state outside any fired event, so act is needed to apply the change before
    // the next line looks.
    act(() => ref.current?.collapseDropdown());
    expect(screen.queryByText('Anna')).toBeNull();
    expect(onPressDropdown).not.toHaveBeenCalled();
  });

  test('works without an onPressDropdown', () => {
    draw({ onPressDropdown: undefined });
    fireEvent.press(header());
    expect(screen.getByText('Binh')).toBeTruthy();
  });
});

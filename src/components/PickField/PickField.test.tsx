/*
 * Renders the field by itself and checks what it draws for a value, a placeholder, a label and an
 * error, and whether taps reach the owner. `renderField` returns the press mock for the tap tests,
 * and style checks flatten the style array first so that they compare the merged result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontSizes } from '@/app/ground/constants';
import { renderKit } from '@/components/testing/renderKit';

import { PickField, type PickFieldProps } from './PickField';

/**
 * `props` come after the defaults, so a test that passes its own `onPress` replaces the returned
 * mock.
 */
function renderField(props: PickFieldProps = {}) {
  const onPress = jest.fn();
  renderKit(<PickField testID="pick" onPress={onPress} {...props} />);
  return onPress;
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PickField', () => {
  test('without a value shows "Select item" in grey', () => {
    renderField();
    expect(styleOf('Select item')).toMatchObject({ color: '#8492A6', fontSize: fontSizes.title3 });
  });

  test('shows its own placeholder, or the value in the given size', () => {
    renderField({ placeholder: 'Choose owner' });
    expect(screen.getByText('Choose owner')).toBeTruthy();
    // `rerender` swaps the whole element, so the test id, handler and placeholder of the first
    // render are gone.
    screen.rerender(<PickField value="Alex Morgan" fontSize="title4" />);
    expect(styleOf('Alex Morgan')).toMatchObject({ fontSize: fontSizes.title4 });
    expect(screen.queryByText('Choose owner')).toBeNull();
  });

  test('hands a tap to its owner', () => {
    const onPress = renderField({ value: 'Acme' });
    fireEvent.press(screen.getByText('Acme'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: ignores taps and draws at half opacity', () => {
    const onPress = renderField({ value: 'Acme', disabled: true });
    fireEvent.press(screen.getByText('Acme'));
    expect(onPress).not.toHaveBeenCalled();
    // The dimming sits on the inner box and not on the pressable, hence the `-box` id.
    expect(StyleSheet.flatten(screen.getByTestId('pick-box').props.style)).toMatchObject({
      opacity: 0.5,
    });
  });

  test('draws the label unless told not to, and the error under the box', () => {
    renderField({ label: 'Owner', textError: 'Please choose owner' });
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.getByText('Please choose owner')).toBeTruthy();
    screen.rerender(<PickField label="Owner" isShowLabel={false} />);
    expect(screen.queryByText('Owner')).toBeNull();
  });
});

/*
 * Pins how the check row turns its props into a glyph, a title size and taps. The icon fonts are
 * loaded once up front; each case then renders the row through the shared kit harness and reads
 * either the props handed to the vector icon or the flattened style of the title.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paletteColors } from '@/app/ground/constants';
import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { CCheck, type CCheckProps } from './CCheck';

const glyph = () => screen.UNSAFE_getByType(MaterialIcons).props;

describe('CCheck', () => {
  beforeAll(loadIconFonts);

  test.each([
    [{ type: 'checkbox', check: true }, 'check-box'],
    [{ type: 'checkbox', check: false }, 'check-box-outline-blank'],
    [{ type: 'radio', check: true }, 'radio-button-checked'],
    [{ type: 'radio' }, 'radio-button-unchecked'],
  ])('%p draws the glyph %s', (props: CCheckProps, name) => {
    renderKit(<CCheck {...props} />);
    expect(glyph().name).toBe(name);
  });

  test('the glyph is 25 points in the palette blue by default', () => {
    renderKit(<CCheck />);
    expect(glyph()).toMatchObject({ size: 25, color: paletteColors.INFO });
  });

  // An undefined size takes the default of 25, so the title gets 25 - 8 = 17. A size of 0 is kept
  // but is falsy, so the title takes the fixed 16 rather than -8.
  test.each([
    [24, 16],
    [undefined, 17],
    [0, 16],
  ])('size %p draws a title of size %p', (size, titleSize) => {
    renderKit(<CCheck size={size} title="Agree" />);
    expect(StyleSheet.flatten(screen.getByText('Agree').props.style).fontSize).toBe(titleSize);
    if (size) expect(glyph().size).toBe(size);
  });

  // Neither press lands on a handler of its own: the one on the title bubbles up to the row, hence
  // two calls.
  test('a tap anywhere on the row calls onPress', () => {
    const onPress = jest.fn();
    renderKit(<CCheck title="Agree" onPress={onPress} testID="check" />);
    fireEvent.press(screen.getByText('Agree'));
    fireEvent.press(screen.getByTestId('check'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

/*
 * Tests how CButton handles taps and which colours, sizes and fonts it ends up with. The style
 * tests read the box and the label through renderButton, which flattens the style lists so that
 * the last value given wins, as it does on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontfamilys, paletteColors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { renderKit } from '@/components/testing/renderKit';

import { CButton, type CButtonProps } from './CButton';

const s = dimensionsScale.scale;

/**
 * Finds the label by the text 'Save' and the box by the id 'button', so props that change `title`
 * or `testID` would break the lookups.
 */
function renderButton(props: CButtonProps) {
  renderKit(<CButton testID="button" title="Save" {...props} />);
  return {
    box: StyleSheet.flatten(screen.getByTestId('button').props.style),
    label: StyleSheet.flatten(screen.getByText('Save').props.style),
  };
}

describe('CButton', () => {
  test('a tap calls onPress with no argument', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    // The press carries an event, which shows that the button does not pass it on to onPress.
    fireEvent.press(screen.getByText('Save'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a disabled button ignores taps and looks the same', () => {
    const onPress = jest.fn();
    const enabled = renderButton({});
    // The styles were already read into plain objects, so they can be compared after the first
    // button is gone.
    screen.unmount();
    const disabled = renderButton({ disabled: true, onPress });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(disabled).toEqual(enabled);
  });

  test('a disabled button hands a tap on it to onPressDisabled, and stays disabled', () => {
    const onPress = jest.fn();
    const onPressDisabled = jest.fn();
    renderButton({ disabled: true, onPress, onPressDisabled });
    expect(screen.getByTestId('button')).toBeDisabled();
    // The frame with this id exists only because the button is disabled and has onPressDisabled.
    fireEvent.press(screen.getByTestId('button-refused'));
    expect(onPressDisabled).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the box is s(56) high with its corner radius, then the caller style', () => {
    const { box } = renderButton({ style: { height: 40 } });
    // The caller's 40 replaces the height of s(56) because its style comes last; radius and
    // padding stay, as the caller does not set them.
    expect(box).toMatchObject({ height: 40, borderRadius: s(10), paddingHorizontal: 10 * s(1) });
  });

  test.each([
    [{ bgColor: '#111', textColor: '#222' }, '#111', '#222'],
    [{}, paletteColors.INFO, paletteColors.LIGHT],
  ])('filled form %p: fill %s, label %s', (props, fill, label) => {
    const styles = renderButton(props);
    expect(styles.box.backgroundColor).toBe(fill);
    expect(styles.label.color).toBe(label);
  });

  // `textColor` beats `primaryColor`, and both beat the palette. With neither given, border and
  // label differ: INFO for the border, PRIMARY for the label.
  test.each([
    [{}, paletteColors.INFO, paletteColors.PRIMARY],
    [{ textColor: '#000' }, '#000', '#000'],
    [{ primaryColor: '#0a0' }, '#0a0', '#0a0'],
    [{ textColor: '#000', primaryColor: '#0a0' }, '#000', '#000'],
  ])('outline form %p: border %s, label %s', (props, border, label) => {
    // `bold: false` is passed on purpose: the outline form ignores it, so the label must still use
    // the bold font.
    const styles = renderButton({ border: true, bold: false, ...props });
    expect(styles.box).toMatchObject({ borderColor: border, borderWidth: s(1) });
    expect(styles.box.backgroundColor).toBeUndefined();
    expect(styles.label).toMatchObject({ color: label, fontFamily: fontfamilys.bold });
  });

  // The size is multiplied by s(1), with 18 standing in when none is given.
  test.each([
    [undefined, 18 * s(1)],
    [14, 14 * s(1)],
  ])('fontSize %p gives a label of %p', (fontSize, size) => {
    expect(renderButton({ fontSize }).label.fontSize).toBe(size);
  });

  test('bold false gives a medium label in the filled form', () => {
    expect(renderButton({ bold: false }).label.fontFamily).toBe(fontfamilys.medium);
  });
});

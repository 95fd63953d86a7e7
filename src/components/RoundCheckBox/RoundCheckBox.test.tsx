/*
 * Renders the round check box and checks its tick picture, its accessibility state and its
 * response to taps when enabled and disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RoundCheckBox } from './RoundCheckBox';

describe('RoundCheckBox', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('check %p draws the tick picture %s times', (check, pictures) => {
    render(<RoundCheckBox check={check} />);
    // The unticked mark is a plain View, so counting Image elements tells the two states apart.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    expect(screen.getByRole('checkbox', { checked: check })).toBeOnTheScreen();
  });

  test.each([
    [undefined, 1],
    [true, 0],
  ])('with disabled %p a tap calls onPress %s times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<RoundCheckBox disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

/*
 * Checks the style and handlers the text component hands to the native text: face, size, colour,
 * spacing shorthand and taps. Cases find the element by its content and compare its merged style
 * with the same constants and scale the component uses, so the expectations hold at any screen
 * size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontfamilys, fontSizes, paletteColors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { renderKit } from '@/components/testing/renderKit';
import { ChangeColor } from '@/store/root/actions';

import { CText } from './CText';

const s = dimensionsScale.scale;
/**
 * The style is a list of layers; flattening lets later ones win, as they do on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CText', () => {
  test('draws in the medium face, size s(12) and the palette text colour by default', () => {
    renderKit(<CText>Hello</CText>);
    expect(styleOf('Hello')).toMatchObject({
      fontFamily: fontfamilys.medium,
      fontSize: s(12),
      color: paletteColors.DARK_D,
    });
  });

  // 0 is treated as no size and gives the default 12. A name takes its table entry without scaling
  // again, and an unknown name sets no size.
  test.each([
    [16, s(16)],
    [0, s(12)],
    ['title3', fontSizes.title3],
    ['noSuchSize', undefined],
  ])('fontSize %p gives the size %p', (fontSize, size) => {
    renderKit(<CText fontSize={fontSize}>Sized</CText>);
    expect(styleOf('Sized').fontSize).toBe(size);
  });

  // A known face beats `bold`, while an unknown one adds no layer and leaves the bold face in
  // place.
  test.each([
    [{ bold: true }, fontfamilys.bold],
    [{ bold: true, fontFamily: 'semibold' }, fontfamilys.semibold],
    [{ fontFamily: 'regular' }, fontfamilys.regular],
    [{ bold: true, fontFamily: 'noSuchFace' }, fontfamilys.bold],
  ])('%p draws in %s', (props, face) => {
    renderKit(<CText {...props}>Face</CText>);
    expect(styleOf('Face').fontFamily).toBe(face);
  });

  test('a touch text with two lines keeps its line height and reports taps', () => {
    const onPress = jest.fn();
    renderKit(
      <CText touch numberOfLines={2} lineHeight={21} onPress={onPress}>
        Tap me
      </CText>,
    );
    const text = screen.getByText('Tap me');
    // The line height is used as given, not scaled like the font size.
    expect(StyleSheet.flatten(text.props.style).lineHeight).toBe(21);
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a text without touch does not react to taps', () => {
    const onPress = jest.fn();
    renderKit(<CText onPress={onPress}>Still</CText>);
    expect(screen.getByText('Still').props.onPress).toBeUndefined();
  });

  // `mt-2` alone would give a top margin of s(2); the caller's 1 replaces it, while the side
  // margins from `mx-4` stay.
  test('spacing props come first and the caller style wins', () => {
    renderKit(
      <CText mx-4 mt-2 style={{ marginTop: 1 }}>
        Spaced
      </CText>,
    );
    expect(styleOf('Spaced')).toMatchObject({ marginLeft: s(4), marginRight: s(4), marginTop: 1 });
  });

  test('follows a palette change', () => {
    const { store } = renderKit(<CText>Live</CText>);
    // `act` lets the re-render caused by the dispatch finish before the colour is read.
    act(() => {
      store.dispatch(ChangeColor({ ...paletteColors, DARK_D: '#123456' }));
    });
    expect(styleOf('Live').color).toBe('#123456');
  });
});

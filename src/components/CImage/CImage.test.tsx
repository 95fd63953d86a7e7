/*
 * Checks which picture ends up in the underlying image component after a first render, a changed
 * address or a failed load, and how the fit, tint and touch props are passed on. The cases read
 * the props of the rendered image, so nothing is downloaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { kitPictures } from '@/components/icons';

import { CImage, type CImageProps } from './CImage';

/**
 * Bundled pictures are plain numbers in React Native, so two different numbers serve as two
 * different pictures.
 */
const ownPicture = 7;
const otherFallback = 9;
const shownSource = () => screen.UNSAFE_getByType(Image).props.source;

describe('CImage', () => {
  // The text "null" counts as no address. A file address is neither shown nor replaced by the
  // fallback: it keeps the earlier picture, and on a first render there is none, hence null.
  test.each<[CImageProps, unknown]>([
    [{ url: 'https://cdn.example.com/a.png' }, { uri: 'https://cdn.example.com/a.png' }],
    [{ url: 'null' }, kitPictures.defaultImage],
    [{ url: '' }, kitPictures.defaultImage],
    [{}, kitPictures.defaultImage],
    [{ url: 'null', defaultImg: otherFallback }, otherFallback],
    [{ url: 'null', disableDefault: true }, null],
    [{ url: 'file:///photo.jpg' }, null],
    [{ url: 'https://cdn.example.com/a.png', source: ownPicture }, ownPicture],
    [{ source: ownPicture, disableDefault: true }, ownPicture],
  ])('%p shows %p', (props, source) => {
    render(<CImage {...props} />);
    expect(shownSource()).toEqual(source);
  });

  // `rerender` keeps the component's state, which holds the earlier picture; a fresh render would
  // show null.
  test('an address that is no web address keeps the picture shown before', () => {
    const { rerender } = render(<CImage url="https://cdn.example.com/a.png" />);
    rerender(<CImage url="file:///photo.jpg" />);
    expect(shownSource()).toEqual({ uri: 'https://cdn.example.com/a.png' });
  });

  test('a picture that fails to load gives way to the fallback', () => {
    render(<CImage url="https://cdn.example.com/broken.png" defaultImg={otherFallback} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(shownSource()).toBe(otherFallback);
  });

  test.each([
    ['cover', 'cover'],
    ['stretch', 'contain'],
    [undefined, 'contain'],
  ])('resizeMode %p draws as %s', (resizeMode, contentFit) => {
    render(<CImage resizeMode={resizeMode} tintcolor="#fff" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ contentFit, tintColor: '#fff' });
  });

  test('a touch picture reports taps', () => {
    const onPress = jest.fn();
    render(<CImage touch onPress={onPress} testID="picture" />);
    // The test id sits on the picture, so the press has to bubble up to the button around it.
    fireEvent.press(screen.getByTestId('picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how a picked file becomes a picture within a width limit, with the image library mocked.
 * Each case arranges what `manipulate` returns or throws, then awaits `scalePicked` with a limit
 * of 512. The outcomes covered are a scaled JPEG, the same answer handed back, and a rejection
 * with `UnreadablePicture`.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { scalePicked, UnreadablePicture } from './scalePicture';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/** A picture of that width, as the library reads it; the resize it is asked for is kept. */
function pictureOf(width: number) {
  // Filled after it is returned, so a test reads it once `scalePicked` has settled.
  const resizes: unknown[] = [];
  const context = {
    resize: (size: unknown) => {
      resizes.push(size);
      // Returning the same context lets `resize(...).renderAsync()` chain.
      return context;
    },
    renderAsync: () =>
      Promise.resolve({
        width,
        saveAsync: (options: unknown) =>
          Promise.resolve({ uri: 'file:///cache/small.jpg', options }),
      }),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return resizes;
}

const PICKED = { didCancel: false, uri: 'file:///photos/wide.png', type: 'image/png' };

describe('a picked picture', () => {
  test('wider than the limit is scaled to it and saved as JPEG', async () => {
    const resizes = pictureOf(4032);
    await expect(scalePicked(PICKED, 512)).resolves.toEqual({
      didCancel: false,
      uri: 'file:///cache/small.jpg',
      type: 'image/jpeg',
    });
    expect(resizes).toEqual([{ width: 512 }]);
  });

  test.each([
    ['at most the limit wide', () => pictureOf(512), PICKED],
    ['cancelled', () => pictureOf(4032), { didCancel: true }],
    [
      'read but not scaled',
      () =>
        jest.mocked(ImageManipulator.manipulate).mockReturnValue({
          // The first render succeeds and 4032 exceeds 512, so `resize` is reached and its throw
          // makes `scalePicked` keep the pick.
          renderAsync: () => Promise.resolve({ width: 4032 }),
          resize: () => {
            throw new Error('out of memory');
          },
        } as never),
      PICKED,
    ],
  ])('%s is kept as it came', async (_case, arrange, answer) => {
    arrange();
    // `toBe` compares identity: the very object passed in must come back, not an equal copy.
    await expect(scalePicked(answer, 512)).resolves.toBe(answer);
  });

  test.each([
    [
      'the library cannot open',
      () =>
        jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
          throw new Error('unsupported');
        }),
    ],
    [
      'the library cannot draw',
      () =>
        jest.mocked(ImageManipulator.manipulate).mockReturnValue({
          renderAsync: () => Promise.reject(new Error('not an image')),
        } as never),
    ],
  ])('a file %s is refused as no picture', async (_case, arrange) => {
    arrange();
    await expect(scalePicked(PICKED, 512)).rejects.toBeInstanceOf(UnreadablePicture);
  });
});

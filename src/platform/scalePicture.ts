import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickerAnswer } from './imagePicker.types';

const JPEG_QUALITY = 0.9;

/** A picked file the picture library cannot read: whatever its name says, it is no picture. */
export class UnreadablePicture extends Error {
  constructor() {
    super('the picked file cannot be read as a picture');
  }
}

const rendered = async (uri: string) => {
  try {
    const context = ImageManipulator.manipulate(uri);
    return { context, picture: await context.renderAsync() };
  } catch {
    throw new UnreadablePicture();
  }
};

/**
 * The picked picture at most `maxWidth` pixels wide: a wider one is scaled down, keeping its
 * proportions, and saved as JPEG. A file the library cannot read is refused (UnreadablePicture),
 * never sent on as it came.
 */
export async function scalePicked(answer: PickerAnswer, maxWidth: number): Promise<PickerAnswer> {
  if (answer.didCancel || !answer.uri) return answer;
  const { context, picture } = await rendered(answer.uri);
  if (picture.width <= maxWidth) return answer;
  try {
    const scaled = await context.resize({ width: maxWidth }).renderAsync();
    const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return { didCancel: false, uri: saved.uri, type: 'image/jpeg' };
  } catch {
    // A picture that was read but could not be scaled is still a picture: the pick is kept.
    return answer;
  }
}

/** The avatar's failure notice for a pick refused as no picture; other failures stay silent. */
export const refusedPick = (notify: () => void) => (error: unknown) => {
  if (error instanceof UnreadablePicture) notify();
};

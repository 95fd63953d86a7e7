import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickerAnswer } from './imagePicker.types';

const JPEG_QUALITY = 0.9;

/**
 * The picked picture at most `maxWidth` pixels wide: a wider one is scaled down, keeping its
 * proportions, and saved as JPEG. A picture the library cannot read is kept as it came, so
 * the pick is not lost.
 */
export async function scalePicked(answer: PickerAnswer, maxWidth: number): Promise<PickerAnswer> {
  if (answer.didCancel || !answer.uri) return answer;
  try {
    const context = ImageManipulator.manipulate(answer.uri);
    const picture = await context.renderAsync();
    if (picture.width <= maxWidth) return answer;
    const scaled = await context.resize({ width: maxWidth }).renderAsync();
    const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return { didCancel: false, uri: saved.uri, type: 'image/jpeg' };
  } catch {
    return answer;
  }
}

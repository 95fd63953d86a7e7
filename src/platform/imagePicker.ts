/*
 * Takes or picks one picture through the device's own camera or gallery. The result is first
 * reduced to a small answer, which then goes to `scalePicked` with the caller's largest width.
 */
import {
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';

import type { ImagePicker, PickerAnswer, PickerOptions } from './imagePicker.types';
import { scalePicked } from './scalePicture';

// The picker module has no largest-width option: the picture is scaled after it is picked.
const toPickerOptions = (_options: PickerOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: 1,
});

function toAnswer(result: ImagePickerResult): PickerAnswer {
  // A result without any asset counts as cancelled too, so an answer that is not cancelled has a
  // `uri`.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { didCancel: true };
  return { didCancel: false, uri: asset.uri, type: asset.mimeType ?? undefined };
}

export const imagePicker: ImagePicker = {
  // `maxWidth` takes effect in the last step; cancelled answers pass through that step as well.
  takePhoto: (options) =>
    launchCameraAsync(toPickerOptions(options))
      .then(toAnswer)
      .then((answer) => scalePicked(answer, options.maxWidth)),
  pickFromGallery: (options) =>
    launchImageLibraryAsync(toPickerOptions(options))
      .then(toAnswer)
      .then((answer) => scalePicked(answer, options.maxWidth)),
};

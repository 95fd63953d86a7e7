/*
 * Picks a picture in a browser through a file input created for each call, then hands the answer
 * to `scalePicked` with the largest width.
 */
import type { ImagePicker, PickerAnswer } from './imagePicker.types';
import { scalePicked } from './scalePicture';

// A hidden file input; with `capture` a phone's browser offers its camera first.
function chooseFile(capture: boolean): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    // Both listeners are attached before `click` opens the chooser. Whichever event comes first
    // settles the promise, and a later one changes nothing.
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The object URL keeps the file readable until it is revoked or the page goes away. An empty
      // file type becomes undefined.
      resolve(
        file
          ? { didCancel: false, uri: URL.createObjectURL(file), type: file.type || undefined }
          : { didCancel: true },
      );
    });
    input.addEventListener('cancel', () => resolve({ didCancel: true }));
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  takePhoto: (options) => chooseFile(true).then((answer) => scalePicked(answer, options.maxWidth)),
  pickFromGallery: (options) =>
    chooseFile(false).then((answer) => scalePicked(answer, options.maxWidth)),
};

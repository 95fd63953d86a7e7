/*
 * Keeps one picked photo in state and supplies the two actions that replace it. Both close the
 * action sheet, start the picker with the same options and pass its answer to receive; a failure
 * goes to pickFailed, which leaves the photo as it was. An effect watches the photo and, under
 * shouldNotCancel, asks for confirmation shortly after one appears where there was none.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import {
  ActionSheetWrapperContext,
  ConfirmModalWrapperContext,
} from '@/components/wrappers/wrapperContexts';
import type { ConfirmModalContent } from '@/components/wrappers/confirmModalTypes';
import type { PickerAnswer, PickerOptions } from '@/platform/imagePicker.types';
import { showPictureFailed } from '@/components/overlays';
import { imagePicker } from '@/platform/imagePicker';
import { refusedPick } from '@/platform/scalePicture';
import { generateFileFromImagePicker, type FilePart } from '@/network/uploadAvatar';
import { requestCamera } from '@/utils/camera';

export const CONFIRM_DELAY_MS = 300;

const PICKER_OPTIONS: PickerOptions = { maxWidth: 512, mediaType: 'photo' };

const pickFailed = refusedPick(showPictureFailed);

type ConfirmOptions = { shouldNotCancel?: boolean; confirmAfterSelect?: ConfirmModalContent };

/** The photo picked for an avatar, kept on the device until the owner uploads or drops it. */
export function useLocalImage({ shouldNotCancel, confirmAfterSelect }: ConfirmOptions) {
  const { closeModal } = useContext(ActionSheetWrapperContext);
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);
  const [localImage, setLocalImage] = useState<FilePart | undefined>(undefined);

  // A cancelled answer carries no address, which drops an earlier pick too.
  const receive = useCallback(
    ({ didCancel, uri, type }: PickerAnswer) => {
      if (!didCancel) closeModal?.();
      setLocalImage(generateFileFromImagePicker(uri, type));
    },
    [closeModal],
  );

  const takePhoto = useCallback(() => {
    closeModal?.();
    requestCamera(() => imagePicker.takePhoto(PICKER_OPTIONS).then(receive, pickFailed));
  }, [closeModal, receive]);

  const pickFromGallery = useCallback(() => {
    closeModal?.();
    imagePicker.pickFromGallery(PICKER_OPTIONS).then(receive, pickFailed);
  }, [closeModal, receive]);

  const confirm = useRef({ shouldNotCancel, confirmAfterSelect, updateConfirmModalContent });
  // Refreshed on each render, so the timer reads the latest values without listing them as effect
  // dependencies. As dependencies, a new content object would rerun the effect, clear the timer
  // and find `previous` already set, and the question would be lost.
  confirm.current = { shouldNotCancel, confirmAfterSelect, updateConfirmModalContent };
  const previous = useRef<FilePart | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so removals are recorded too: photo A then B does not ask
    // for B, but A, nothing, then B does.
    previous.current = localImage;
    if (before || !localImage || !confirm.current.shouldNotCancel) return undefined;
    // Only the first pick after an empty local image asks.
    const timer = setTimeout(() => {
      const { confirmAfterSelect: content, updateConfirmModalContent: ask } = confirm.current;
      if (content) ask?.(content);
    }, CONFIRM_DELAY_MS);
    // Dropping the photo or leaving the screen within the 300 ms cancels the question.
    return () => clearTimeout(timer);
  }, [localImage]);

  return { localImage, setLocalImage, takePhoto, pickFromGallery };
}

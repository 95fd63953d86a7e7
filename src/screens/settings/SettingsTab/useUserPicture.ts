/*
 * Leads the user's picture through four steps: an action sheet offers the sources, the picker
 * answers, a dialog asks for consent, and the upload's address goes into the stored user. Each
 * step starts the next by a callback, so leaving the sheet, the picker or the dialog ends the flow
 * with nothing sent. The only local state is the uploading flag.
 */
import { useCallback, useContext, useState } from 'react';

import { uploadedPictureAddress } from '@/components/cards/detail/detailRecord';
import { globalLoading, showPictureFailed } from '@/components/overlays';
import {
  ActionSheetWrapperContext,
  ConfirmModalWrapperContext,
} from '@/components/wrappers/wrapperContexts';
import { translate } from '@/i18n';
import { generateFileFromImagePicker, uploadAvatar, type FilePart } from '@/network/uploadAvatar';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerAnswer, PickerOptions } from '@/platform/imagePicker.types';
import { refusedPick } from '@/platform/scalePicture';
import { UpdateUser, useAppDispatch, useAppSelector } from '@/store';
import { requestCamera } from '@/utils/camera';

const PICKER_OPTIONS: PickerOptions = { maxWidth: 512, mediaType: 'photo' };

const pickFailed = refusedPick(showPictureFailed);

/**
 * The signed-in user's own picture: chosen from the camera or the library, confirmed, uploaded,
 * and then stored in the user record so that every screen shows the new one.
 */
export function useUserPicture() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.Root.currentUser);
  const { updateActionSheetItem, closeModal } = useContext(ActionSheetWrapperContext);
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);
  const [uploading, setUploading] = useState(false);

  const upload = useCallback(
    async (file: FilePart) => {
      // Without a signed-in user there is no id to upload for and no record to update.
      if (!user?.id) return;
      setUploading(true);
      try {
        const url = uploadedPictureAddress(
          await uploadAvatar({ userId: user.id }, file, globalLoading),
        );
        // UpdateUser gets the whole record with just the avatar changed. The record is the one
        // this callback was created with, which is why `user` is among its dependencies.
        if (url) dispatch(UpdateUser({ ...user, avatar: url }));
        else showPictureFailed();
      } catch {
        showPictureFailed();
      } finally {
        // Runs after success, an answer without an address and a thrown error alike, so the flag
        // cannot stay on.
        setUploading(false);
      }
    },
    [dispatch, user],
  );

  const receive = useCallback(
    ({ didCancel, uri, type }: PickerAnswer) => {
      // A cancelled pick and an answer that yields no file end the same way: no dialog, no upload.
      const file = didCancel ? undefined : generateFileFromImagePicker(uri, type);
      if (!file) return;
      updateConfirmModalContent?.({
        title: translate('common:notification'),
        content: translate('common:updateAvatar'),
        closeWhenSubmit: true,
        onSubmit: () => void upload(file),
      });
    },
    [updateConfirmModalContent, upload],
  );

  const choosePicture = useCallback(() => {
    const takePhoto = () => {
      closeModal?.();
      // pickFailed is the second argument of then, so it handles a picker that rejects and not an
      // error thrown inside receive.
      requestCamera(() => imagePicker.takePhoto(PICKER_OPTIONS).then(receive, pickFailed));
    };
    const pickFromGallery = () => {
      closeModal?.();
      imagePicker.pickFromGallery(PICKER_OPTIONS).then(receive, pickFailed);
    };
    updateActionSheetItem?.({ takePhoto, pickFromGallery }, 'camera');
  }, [closeModal, receive, updateActionSheetItem]);

  return { avatar: user?.avatar ?? null, uploading, choosePicture };
}

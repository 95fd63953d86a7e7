import { useMemo } from 'react';

import {
  type AvatarUploadHandlers,
  uploadedPictureAddress,
} from '@/components/cards/detail/detailRecord';
import { globalLoading } from '@/components/overlays';
import type { FilePart } from '@/network/uploadAvatar';
import { uploadAvatar } from '@/network/uploadAvatar';
import { UpdateAccountDetail, UpdateContactDetail } from '@/store';
import { useAppDispatch } from '@/store/hooks';

type AvatarOwnerKind = 'account' | 'contact';

const OWNERS = {
  account: { idField: 'accountId', merge: UpdateAccountDetail },
  contact: { idField: 'contactId', merge: UpdateContactDetail },
} as const;

/**
 * The avatar upload the account and contact activity tabs give their brief card: it stores the
 * new picture's address in the detail cache and clears the picked picture either way.
 */
export function useAvatarHandOff(kind: AvatarOwnerKind, id: string): AvatarUploadHandlers {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const { idField, merge } = OWNERS[kind];
    return {
      promise: (picture) => uploadAvatar({ [idField]: id }, picture as FilePart, globalLoading),
      success: (answer, avatar) => {
        const url = uploadedPictureAddress(answer);
        if (url) dispatch(merge({ id, value: { avatar: url } }));
        avatar?.resetLocalImage();
      },
      failure: (_error, avatar) => avatar?.resetLocalImage(),
    };
  }, [dispatch, kind, id]);
}

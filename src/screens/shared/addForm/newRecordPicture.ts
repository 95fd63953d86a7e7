import { globalLoading, showPictureFailed } from '@/components/overlays';
import { type AvatarOwnerIds, type FilePart, uploadAvatar } from '@/network/uploadAvatar';
import type { AssetRow } from '@/store/root/types';

export type PictureKind = 'ACCOUNT' | 'CONTACT';

/**
 * The default picture of a new record: any picture of its kind in the user's current collection,
 * each as likely; nothing when the collection holds none, so the record is made without one.
 */
export function drawDefaultPicture(
  collections: readonly AssetRow[][],
  current: number,
  kind: PictureKind,
  random: () => number = Math.random,
): string | undefined {
  const urls = (collections[current] ?? [])
    .filter((picture) => picture.type === kind && typeof picture.url === 'string')
    .map((picture) => picture.url as string);
  return urls.length ? urls[Math.floor(random() * urls.length)] : undefined;
}

/**
 * Sends the photo picked on the form for the record just made. The record stands whatever the
 * upload gives, so a failure is only reported.
 */
export async function uploadPickedPhoto(
  owner: AvatarOwnerIds,
  photo: FilePart | undefined,
): Promise<void> {
  if (!photo) return;
  const answer = await uploadAvatar(owner, photo, globalLoading).catch(() => false as const);
  if (!answer || !answer.data?.uploadAvatar?.url) showPictureFailed();
}

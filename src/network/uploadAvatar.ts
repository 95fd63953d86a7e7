import { Platform } from 'react-native';

import { appendFilePart } from '@/platform/filePart';
import type { FilePart } from '@/platform/filePart.types';

import { apiAddresses } from './apiAddresses';
import { bearerHeaders, readSession } from './sessionSnapshot';

export type { FilePart };

const AVATAR_OWNERS = [
  'accountId',
  'contactId',
  'competitorId',
  'competitorSaleId',
  'userId',
] as const;

export type AvatarOwner = (typeof AVATAR_OWNERS)[number];
export type AvatarOwnerIds = Partial<Record<AvatarOwner, string | null>>;

export type UploadAvatarAnswer = {
  data?: { uploadAvatar?: { status?: unknown; url?: string | null } | null } | null;
  errors?: unknown[];
};

function avatarMutation(owner: AvatarOwner): string {
  return `mutation ($file: FileUpload!, $${owner}: String!) {
  uploadAvatar(file: $file, ${owner}: $${owner}) {
    status
    url
  }
}`;
}

// Only the first id present, in this order, names the record; the id travels as a variable.
function chooseOwner(ids: AvatarOwnerIds): { owner: AvatarOwner; id: string } | null {
  const owner = AVATAR_OWNERS.find((key) => !!ids[key]);
  return owner ? { owner, id: ids[owner] as string } : null;
}

/** What the caller shows while the picture travels; screens pass the app-wide loading overlay. */
export type UploadOverlay = { show: () => void; hide: () => void };

const NO_OVERLAY: UploadOverlay = { show: () => undefined, hide: () => undefined };

export async function uploadAvatar(
  ids: AvatarOwnerIds,
  file: FilePart,
  overlay: UploadOverlay = NO_OVERLAY,
): Promise<UploadAvatarAnswer | false> {
  const chosen = chooseOwner(ids);
  if (!chosen) return false;
  overlay.show();
  try {
    const { accessToken, apiDomain } = readSession();
    const body = new FormData();
    body.append(
      'operations',
      JSON.stringify({
        query: avatarMutation(chosen.owner),
        variables: { file: null, [chosen.owner]: chosen.id },
      }),
    );
    body.append('map', JSON.stringify({ '0': ['variables.file'] }));
    await appendFilePart(body, '0', file);
    // No Content-Type by hand: the body sets multipart/form-data with its own boundary.
    const response = await fetch(apiAddresses(apiDomain).httpUrl, {
      method: 'POST',
      headers: { Accept: '*/*', ...bearerHeaders(accessToken) },
      body,
    });
    return (await response.json()) as UploadAvatarAnswer;
  } finally {
    overlay.hide();
  }
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

function mimeOf(name: string): string | undefined {
  const extension = name.includes('.') ? name.split('.').pop()?.toLowerCase() : undefined;
  return extension ? MIME_BY_EXTENSION[extension] : undefined;
}

// Local files keep or gain "file:///"; a browser's picked file is a blob: or data: address.
function keepsOwnScheme(address: string): boolean {
  return /^(file:\/\/\/|blob:|data:)/.test(address);
}

export function generateFileFromImagePicker(
  address: string | null | undefined,
  pickerType?: string | null,
): FilePart | undefined {
  if (!address) return undefined;
  const name = address.slice(address.lastIndexOf('/') + 1);
  // Android pickers report unreliable types; the extension decides there.
  const reported = Platform.OS === 'android' ? undefined : pickerType || undefined;
  const type = reported ?? mimeOf(name) ?? 'image';
  const uri = keepsOwnScheme(address) ? address : `file:///${address.split('file:/').join('')}`;
  return { uri, type, name };
}

import { randomUUID } from 'node:crypto';

// Pictures stored by the avatar upload, served back under /uploads/.

export interface StoredFile {
  name: string;
  contentType: string;
  data: Buffer;
}

export interface UploadStore {
  save: (data: Buffer, contentType: string | undefined, filename: string | undefined) => StoredFile;
  get: (name: string) => StoredFile | undefined;
  clear: () => void;
}

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
export const UPLOADS_PATH = '/uploads/';

// Only pictures a browser shows without running anything (no SVG).
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};
const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The picture type of an upload, from its declared type or else its file name; null when not a picture. */
export const pictureTypeOf = (
  contentType: string | undefined,
  filename: string | undefined,
): string | null => {
  const declared = contentType?.split(';')[0].trim().toLowerCase();
  if (declared !== undefined && declared in PICTURE_TYPES)
    return declared === 'image/jpg' ? 'image/jpeg' : declared;
  const extension = filename?.split('.').pop()?.toLowerCase() ?? '';
  return EXTENSION_TYPES[extension] ?? null;
};

export const createUploadStore = (): UploadStore => {
  const files = new Map<string, StoredFile>();
  return {
    save: (data, contentType, filename) => {
      const type = pictureTypeOf(contentType, filename) ?? 'application/octet-stream';
      const extension = PICTURE_TYPES[type] ?? 'bin';
      const file = { name: `${randomUUID()}.${extension}`, contentType: type, data };
      files.set(file.name, file);
      return file;
    },
    get: (name) => files.get(name),
    clear: () => files.clear(),
  };
};

import { randomUUID } from 'node:crypto';

// Pictures stored by the avatar upload, served back under /uploads/.

export interface StoredFile {
  /** The record the picture belongs to ("accounts:<id>"); one picture per record. */
  owner: string;
  name: string;
  contentType: string;
  data: Buffer;
}

export interface UploadStore {
  /** Stores a record's picture in place of its last one; null when the store is full. */
  save: (
    owner: string,
    data: Buffer,
    contentType: string | undefined,
    filename: string | undefined,
  ) => StoredFile | null;
  get: (name: string) => StoredFile | undefined;
  /** Every stored picture, for keeping them and for putting them back. */
  all: () => StoredFile[];
  replaceAll: (files: StoredFile[]) => void;
  clear: () => void;
}

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** All stored pictures together (they are held in memory). */
export const MAX_STORED_UPLOAD_BYTES = 100 * 1024 * 1024;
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

export const createUploadStore = (capacity = MAX_STORED_UPLOAD_BYTES): UploadStore => {
  let byName = new Map<string, StoredFile>();
  let byOwner = new Map<string, StoredFile>();
  const replaceAll = (files: StoredFile[]) => {
    byName = new Map(files.map((file) => [file.name, file]));
    byOwner = new Map(files.map((file) => [file.owner, file]));
  };
  const storedBytes = () => [...byName.values()].reduce((sum, file) => sum + file.data.length, 0);
  return {
    save: (owner, data, contentType, filename) => {
      const previous = byOwner.get(owner);
      if (storedBytes() - (previous?.data.length ?? 0) + data.length > capacity) return null;
      const type = pictureTypeOf(contentType, filename) ?? 'application/octet-stream';
      const extension = PICTURE_TYPES[type] ?? 'bin';
      const file = { owner, name: `${randomUUID()}.${extension}`, contentType: type, data };
      if (previous !== undefined) byName.delete(previous.name);
      byName.set(file.name, file);
      byOwner.set(owner, file);
      return file;
    },
    get: (name) => byName.get(name),
    all: () => [...byName.values()],
    replaceAll,
    clear: () => replaceAll([]),
  };
};

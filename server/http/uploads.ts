import { randomUUID } from 'node:crypto';

// Pictures stored by the avatar upload, served back under /uploads/.

export interface StoredFile {
  /** The record the picture belongs to ("accounts:<id>"); one picture per record. */
  owner: string;
  /** The user who uploaded it, whose allowance it counts against. */
  uploader?: string;
  name: string;
  contentType: string;
  data: Buffer;
}

export interface UploadStore {
  /**
   * Stores a record's picture in place of its last one, under the type its bytes show; the
   * reason when the store, or the uploader's allowance, has no room for it.
   */
  save: (
    owner: string,
    uploader: string,
    data: Buffer,
    type: PictureType,
  ) => StoredFile | 'full' | 'allowance';
  get: (name: string) => StoredFile | undefined;
  /** Every stored picture, for keeping them and for putting them back. */
  all: () => StoredFile[];
  replaceAll: (files: StoredFile[]) => void;
  clear: () => void;
}

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** All stored pictures together (they are held in memory). */
export const MAX_STORED_UPLOAD_BYTES = 100 * 1024 * 1024;
/** Pictures one user's uploads may hold together, so nobody fills the room for everyone. */
export const MAX_UPLOAD_BYTES_PER_USER = 20 * 1024 * 1024;
export const UPLOADS_PATH = '/uploads/';

// Only pictures a browser shows without running anything (no SVG).
export type PictureType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp' | 'image/heic';

const EXTENSIONS: Record<PictureType, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};
const NAMED_TYPES: Record<string, PictureType> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heic',
};

/** The picture type an upload claims, by its declared type or else its file name. */
export const claimedPictureType = (
  contentType: string | undefined,
  filename: string | undefined,
): PictureType | null => {
  const declared = contentType?.split(';')[0].trim().toLowerCase() ?? '';
  const byDeclared = declared.startsWith('image/') ? NAMED_TYPES[declared.slice(6)] : undefined;
  if (byDeclared !== undefined) return byDeclared;
  return NAMED_TYPES[filename?.split('.').pop()?.toLowerCase() ?? ''] ?? null;
};

const ascii = (data: Buffer, start: number, end: number) =>
  data.subarray(start, end).toString('latin1');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

/** The picture type the bytes begin as (the format's own header), or null. */
export const pictureTypeOfBytes = (data: Buffer): PictureType | null => {
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return 'image/jpeg';
  if (data.subarray(0, 8).equals(PNG_SIGNATURE) && ascii(data, 12, 16) === 'IHDR')
    return 'image/png';
  if (/^GIF8[79]a$/.test(ascii(data, 0, 6))) return 'image/gif';
  if (ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(data, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(data, 8, 12))) return 'image/heic';
  return null;
};

export const createUploadStore = (
  capacity = MAX_STORED_UPLOAD_BYTES,
  allowance = MAX_UPLOAD_BYTES_PER_USER,
): UploadStore => {
  let byName = new Map<string, StoredFile>();
  let byOwner = new Map<string, StoredFile>();
  const replaceAll = (files: StoredFile[]) => {
    byName = new Map(files.map((file) => [file.name, file]));
    byOwner = new Map(files.map((file) => [file.owner, file]));
  };
  const bytesOf = (files: Iterable<StoredFile>) => {
    let sum = 0;
    for (const file of files) sum += file.data.length;
    return sum;
  };
  const uploadedBy = (uploader: string) =>
    [...byName.values()].filter((file) => file.uploader === uploader);
  return {
    save: (owner, uploader, data, type) => {
      const previous = byOwner.get(owner);
      const replaced = previous?.data.length ?? 0;
      if (bytesOf(byName.values()) - replaced + data.length > capacity) return 'full';
      const own = bytesOf(uploadedBy(uploader)) - (previous?.uploader === uploader ? replaced : 0);
      if (own + data.length > allowance) return 'allowance';
      const name = `${randomUUID()}.${EXTENSIONS[type]}`;
      const file = { owner, uploader, name, contentType: type, data };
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

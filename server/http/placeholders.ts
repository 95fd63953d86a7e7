import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

// Plain coloured squares for the demo pictures, so the demo shows avatars without any files.

export const ASSETS_PATH = '/assets/avatars/';

// The app asks for a resized copy ("/512x512/assets/avatars/a.png"); a plain square serves any size.
const PICTURE_ADDRESS = new RegExp(`^(?:/\\d+x\\d+)?${ASSETS_PATH}([^/]+\\.png)$`);

/** The picture's name when the address is a demo picture, at its own size or resized. */
export const placeholderName = (pathname: string): string | undefined =>
  PICTURE_ADDRESS.exec(pathname)?.[1];

const PALETTE: [number, number, number][] = [
  [50, 197, 255],
  [98, 54, 255],
  [247, 181, 0],
  [46, 204, 113],
  [224, 32, 32],
  [109, 212, 0],
  [250, 100, 0],
  [138, 148, 166],
];

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, checksum]);
};

const SIZE = 96;
// One picture per colour: names are the caller's to choose, colours are not.
const byColour = new Map<number, Buffer>();

const squareOf = ([red, green, blue]: [number, number, number]): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + SIZE * 3);
  for (let x = 0; x < SIZE; x += 1) row.set([red, green, blue], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** A square PNG whose colour follows the name. */
export const placeholderPng = (name: string): Buffer => {
  const colour = createHash('sha1').update(name).digest()[0] % PALETTE.length;
  let png = byColour.get(colour);
  if (png === undefined) {
    png = squareOf(PALETTE[colour]);
    byColour.set(colour, png);
  }
  return png;
};

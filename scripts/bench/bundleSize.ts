import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { raw: number; gzip: number };

const sizeOf = (file: string): BundleSize => {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
};

const add = (total: BundleSize, size: BundleSize): BundleSize => ({
  raw: total.raw + size.raw,
  gzip: total.gzip + size.gzip,
});

const NOTHING: BundleSize = { raw: 0, gzip: 0 };

/** Bytes of every script of a web export, as stored and as sent compressed. */
export function bundleSize(dist: string): BundleSize {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => sizeOf(join(folder, name)))
    .reduce(add, NOTHING);
}

export type PageBytes = { scripts: BundleSize; fonts: BundleSize };

/** Bytes of the scripts and fonts at `paths` (addresses on the page) of a web export. */
export function pageBytes(dist: string, paths: string[]): PageBytes {
  const files = [...new Set(paths)].map((path) => ({
    kind: extname(path) === '.js' ? 'scripts' : 'fonts',
    size: sizeOf(join(dist, decodeURIComponent(path))),
  }));
  const total = (kind: string) =>
    files
      .filter((file) => file.kind === kind)
      .map((file) => file.size)
      .reduce(add, NOTHING);
  return { scripts: total('scripts'), fonts: total('fonts') };
}

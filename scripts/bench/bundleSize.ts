import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { raw: number; gzip: number };

/** Bytes of every script of a web export, as stored and as sent compressed. */
export function bundleSize(dist: string): BundleSize {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  return scripts.reduce(
    (total, name) => {
      const bytes = readFileSync(join(folder, name));
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

// Serves the exported web build (dist/) with a fallback to index.html for app routes. Text and
// font files go out compressed (brotli or gzip, as the browser accepts); files whose names carry
// a content hash are cached for good, everything else is checked again on each load.
// WEB_PAGE_API_URL and WEB_PAGE_API_WS (browser tests only) name the local server in the page,
// for a build exported with EXPO_PUBLIC_API_FROM_PAGE=1.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const root = resolve(process.env.WEB_DIST ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);
const host = process.env.WEB_HOST ?? '127.0.0.1';
const pageApi = { apiUrl: process.env.WEB_PAGE_API_URL, apiWs: process.env.WEB_PAGE_API_WS };
const namesPageApi = pageApi.apiUrl !== undefined || pageApi.apiWs !== undefined;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Already compressed formats (images, woff) gain nothing from another pass.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ico', '.ttf', '.otf']);

// Bundles (`index-<md5>.js`) and assets (`name.<md5>.ttf`) change name when their content does.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
const encoders = {
  // A middle quality: the best one takes seconds for the main bundle, for a few per cent.
  br: (body) => brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 6 } }),
  gzip: (body) => gzipped(body, { level: 9 }),
};

// Compressed bodies by file, encoding and modification time: each is compressed once.
const compressed = new Map();

// The app shell gets the addresses as a script ahead of the bundle, which reads them at start.
const pageApiScript = `<script>globalThis.__E2E_API__=${JSON.stringify(pageApi).replace(/</g, '\\u003c')}</script>`;

async function fileBody(file) {
  const body = await readFile(file);
  if (!namesPageApi || extname(file) !== '.html') return body;
  return Buffer.from(body.toString('utf8').replace(/<head[^>]*>/i, (head) => head + pageApiScript));
}

async function resolveFile(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (!candidate.startsWith(root)) return null;
  try {
    if ((await stat(candidate)).isFile()) return candidate;
  } catch {
    // falls through to the app shell
  }
  return join(root, 'index.html');
}

function chooseEncoding(accepted = '') {
  const offered = accepted
    .split(',')
    .map((part) => part.trim().split(';')[0])
    .filter(Boolean);
  return ['br', 'gzip'].find((encoding) => offered.includes(encoding)) ?? null;
}

async function encodedBody(file, encoding) {
  const { mtimeMs } = await stat(file);
  const key = `${file}\n${encoding}\n${mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    body = encoders[encoding](await fileBody(file));
    compressed.set(key, body);
  }
  return body;
}

createServer(async (req, res) => {
  try {
    const file = await resolveFile(req.url ?? '/');
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    const extension = extname(file);
    const headers = {
      'Content-Type': types[extension] ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(file) ? FOREVER : 'no-cache',
    };
    const encoding = compressible.has(extension)
      ? chooseEncoding(req.headers['accept-encoding'])
      : null;
    if (compressible.has(extension)) headers.Vary = 'Accept-Encoding';
    const body = encoding ? await encodedBody(file, encoding) : await fileBody(file);
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  } catch {
    res.writeHead(500).end();
  }
}).listen(port, host, () => {
  console.log(`Web app on http://${host}:${port}`);
});

import type { IncomingMessage, ServerResponse } from 'node:http';

/** The largest JSON request body; uploads have their own, larger cap. */
export const MAX_JSON_BYTES = 1024 * 1024;
// How long a refused sender gets to read the 413 before its connection is cut.
const LINGER_MS = 2000;

export const sendJson = (response: ServerResponse, status: number, body: unknown): void => {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
};

/**
 * Answers 413 and ends the connection without reading what is left of the body: the request
 * stays paused, so the sender is held back by the socket until it is closed.
 */
const refuseTooLarge = (request: IncomingMessage, response: ServerResponse, what: string) => {
  request.pause();
  response.writeHead(413, {
    'content-type': 'application/json; charset=utf-8',
    connection: 'close',
  });
  response.end(
    JSON.stringify({
      data: null,
      errors: [{ message: what, extensions: { code: 'payload-too-large' } }],
    }),
    () => {
      request.socket.end();
      setTimeout(() => request.socket.destroy(), LINGER_MS).unref();
    },
  );
};

/**
 * The whole body when it stays within `limit` bytes; otherwise null, once the sender has
 * been answered 413 (a declared length over the limit is refused before anything is read).
 */
export const readBody = (
  request: IncomingMessage,
  response: ServerResponse,
  limit: number,
  tooLarge: string,
): Promise<Buffer | null> =>
  new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      refuseTooLarge(request, response, tooLarge);
      resolve(null);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      request.off('data', onData);
      chunks.length = 0;
      refuseTooLarge(request, response, tooLarge);
      resolve(null);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

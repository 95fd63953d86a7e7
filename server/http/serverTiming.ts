import type { ServerResponse } from 'node:http';

// Every answer says how long the server took over it (`Server-Timing: total;dur=<ms>`), so a
// measurement in the browser can tell the server's share from the network's and the app's.
export const SERVER_TIMING = 'Server-Timing';

/** Adds the header to the answer, timed from `startedAt` until its headers are written. */
export const reportServerTime = (response: ServerResponse, startedAt: bigint): void => {
  const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => ServerResponse;
  response.writeHead = ((...args: unknown[]) => {
    const ms = Number(process.hrtime.bigint() - startedAt) / 1e6;
    if (!response.headersSent) response.setHeader(SERVER_TIMING, `total;dur=${ms.toFixed(1)}`);
    return writeHead(...args);
  }) as ServerResponse['writeHead'];
};

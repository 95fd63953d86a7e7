/*
 * Starts the API and web servers for all Jest workers and finishes once their addresses answer.
 * Both web builds and the port spacing are checked first, so a bad set-up fails before any process
 * is spawned. The started processes are kept in a global, and their addresses are awaited
 * together.
 */
import { existsSync } from 'node:fs';

import { e2eConfig, sharedPort, workerPorts, workerUrls } from './config';
import { startNode, stopAll, waitForUrl, type Started } from './processes';

declare global {
  // Only `var` makes a global declaration visible as a property of `globalThis`.
  var __E2E_PROCESSES__: Started[] | undefined;
}

type Servers = { started: Started[]; urls: string[] };

// One worker's local GraphQL server and the two web builds, whose pages talk to that server.
function startWorkerServers(worker: number): Servers {
  const ports = workerPorts(worker);
  const urls = workerUrls(ports);
  const api = startNode(`api ${worker}`, ['--import', 'tsx', 'server/main.ts'], {
    PORT: String(ports.api),
    HTTPS_PORT: String(ports.apiHttps),
    TEST_CONTROLS: '1',
  });
  const pageApi = {
    WEB_PAGE_API_URL: `${urls.api}/graphql`,
    WEB_PAGE_API_WS: `ws://127.0.0.1:${ports.api}/v1/graphql`,
  };
  const serveWeb = (name: string, dist: string, port: number) =>
    startNode(`${name} ${worker}`, ['scripts/serve-web.mjs'], {
      ...pageApi,
      WEB_DIST: dist,
      WEB_PORT: String(port),
    });
  return {
    started: [
      api,
      serveWeb('web', e2eConfig.webDist, ports.web),
      serveWeb('web-dev', e2eConfig.devWebDist, ports.devWeb),
    ],
    urls: [`${urls.api}/__test/log`, urls.web, urls.devWeb],
  };
}

export default async function globalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  for (const dist of [e2eConfig.webDist, e2eConfig.devWebDist]) {
    if (!existsSync(`${dist}/index.html`)) {
      throw new Error(`No web build in ${dist}: run "npm run build:web:e2e" first`);
    }
  }
  const workers = Math.max(1, globalConfig.maxWorkers);
  // With web at 8181 and devWeb at 8191, worker 1's devWeb would meet worker 2's web (8181 + 10).
  const clash = sharedPort(workers);
  if (clash !== undefined) {
    throw new Error(`${workers} workers would share port ${clash}: set the E2E_*_PORT bases apart`);
  }
  // Workers count from 1, as JEST_WORKER_ID does, so worker 1 keeps the base ports.
  const servers = Array.from({ length: workers }, (_, index) => startWorkerServers(index + 1));
  const started = servers.flatMap((set) => set.started);
  globalThis.__E2E_PROCESSES__ = started;
  try {
    await Promise.all(servers.flatMap((set) => set.urls).map((url) => waitForUrl(url)));
  } catch (error) {
    // One failed wait rejects the whole `Promise.all` while other servers may be running, so all
    // are stopped before rethrowing.
    stopAll(started);
    throw error;
  }
}

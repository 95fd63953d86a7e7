import { existsSync } from 'node:fs';

import { apiUrl, devWebUrl, e2eConfig, webUrl } from './config';
import { startNode, waitForUrl, type Started } from './processes';

declare global {
  var __E2E_PROCESSES__: Started[] | undefined;
}

export default async function globalSetup(): Promise<void> {
  for (const dist of [e2eConfig.webDist, e2eConfig.devWebDist]) {
    if (!existsSync(`${dist}/index.html`)) {
      throw new Error(`No web build in ${dist}: run "npm run build:web:e2e" first`);
    }
  }
  const api = startNode('api', ['--import', 'tsx', 'server/main.ts'], {
    PORT: String(e2eConfig.apiPort),
    HTTPS_PORT: String(e2eConfig.apiHttpsPort),
    TEST_CONTROLS: '1',
  });
  const serveWeb = (name: string, dist: string, port: number) =>
    startNode(name, ['scripts/serve-web.mjs'], { WEB_DIST: dist, WEB_PORT: String(port) });
  const web = serveWeb('web', e2eConfig.webDist, e2eConfig.webPort);
  const devWeb = serveWeb('web-dev', e2eConfig.devWebDist, e2eConfig.devWebPort);
  globalThis.__E2E_PROCESSES__ = [api, web, devWeb];
  await Promise.all([
    waitForUrl(`${apiUrl}/__test/log`),
    waitForUrl(webUrl),
    waitForUrl(devWebUrl),
  ]);
}

import { existsSync } from 'node:fs';

import { apiUrl, e2eConfig, webUrl } from './config';
import { startNode, waitForUrl, type Started } from './processes';

declare global {
  var __E2E_PROCESSES__: Started[] | undefined;
}

export default async function globalSetup(): Promise<void> {
  if (!existsSync(`${e2eConfig.webDist}/index.html`)) {
    throw new Error(`No web build in ${e2eConfig.webDist}: run "npm run build:web:e2e" first`);
  }
  const api = startNode('api', ['--import', 'tsx', 'server/main.ts'], {
    PORT: String(e2eConfig.apiPort),
    HTTPS_PORT: String(e2eConfig.apiHttpsPort),
    TEST_CONTROLS: '1',
  });
  const web = startNode('web', ['scripts/serve-web.mjs'], {
    WEB_DIST: e2eConfig.webDist,
    WEB_PORT: String(e2eConfig.webPort),
  });
  globalThis.__E2E_PROCESSES__ = [api, web];
  await Promise.all([waitForUrl(`${apiUrl}/__test/log`), waitForUrl(webUrl)]);
}

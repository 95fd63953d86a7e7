import { existsSync } from 'node:fs';

import { apiUrl, e2eConfig, kitWebUrl, signUpWebUrl, webUrl } from './config';
import { startNode, waitForUrl, type Started } from './processes';

declare global {
  var __E2E_PROCESSES__: Started[] | undefined;
}

export default async function globalSetup(): Promise<void> {
  for (const dist of [e2eConfig.webDist, e2eConfig.signUpWebDist, e2eConfig.kitWebDist]) {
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
  const signUpWeb = serveWeb('web-signup', e2eConfig.signUpWebDist, e2eConfig.signUpWebPort);
  const kitWeb = serveWeb('web-kit', e2eConfig.kitWebDist, e2eConfig.kitWebPort);
  globalThis.__E2E_PROCESSES__ = [api, web, signUpWeb, kitWeb];
  await Promise.all([
    waitForUrl(`${apiUrl}/__test/log`),
    waitForUrl(webUrl),
    waitForUrl(signUpWebUrl),
    waitForUrl(kitWebUrl),
  ]);
}

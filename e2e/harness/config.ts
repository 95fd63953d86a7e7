// Ports and folders of the end-to-end run; the web build is exported against these addresses.
export const e2eConfig = {
  webPort: Number(process.env.E2E_WEB_PORT ?? 8181),
  webDist: process.env.E2E_WEB_DIST ?? 'dist-e2e/app',
  // The development build: it starts on the kit gallery, and its "App" button opens the app on
  // the sign-up screen, which no screen links to.
  devWebPort: Number(process.env.E2E_DEV_WEB_PORT ?? 8183),
  devWebDist: process.env.E2E_DEV_WEB_DIST ?? 'dist-e2e/dev',
  apiPort: Number(process.env.E2E_API_PORT ?? 4010),
  apiHttpsPort: Number(process.env.E2E_API_HTTPS_PORT ?? 4453),
  artifacts: 'e2e/artifacts',
};

export const webUrl = `http://127.0.0.1:${e2eConfig.webPort}`;
export const devWebUrl = `http://127.0.0.1:${e2eConfig.devWebPort}`;
export const apiUrl = `http://127.0.0.1:${e2eConfig.apiPort}`;
export const apiHttpsUrl = `https://127.0.0.1:${e2eConfig.apiHttpsPort}`;

// Ports and folders of the end-to-end run; the web build is exported against these addresses.
export const e2eConfig = {
  webPort: Number(process.env.E2E_WEB_PORT ?? 8181),
  webDist: process.env.E2E_WEB_DIST ?? 'dist-e2e/app',
  // A second build that opens on the sign-up screen, which no screen links to.
  signUpWebPort: Number(process.env.E2E_SIGNUP_WEB_PORT ?? 8182),
  signUpWebDist: process.env.E2E_SIGNUP_WEB_DIST ?? 'dist-e2e/signup',
  // A development build that starts on the kit gallery instead of the app.
  kitWebPort: Number(process.env.E2E_KIT_WEB_PORT ?? 8183),
  kitWebDist: process.env.E2E_KIT_WEB_DIST ?? 'dist-e2e/kit',
  apiPort: Number(process.env.E2E_API_PORT ?? 4010),
  apiHttpsPort: Number(process.env.E2E_API_HTTPS_PORT ?? 4453),
  artifacts: 'e2e/artifacts',
};

export const webUrl = `http://127.0.0.1:${e2eConfig.webPort}`;
export const signUpWebUrl = `http://127.0.0.1:${e2eConfig.signUpWebPort}`;
export const kitWebUrl = `http://127.0.0.1:${e2eConfig.kitWebPort}`;
export const apiUrl = `http://127.0.0.1:${e2eConfig.apiPort}`;
export const apiHttpsUrl = `https://127.0.0.1:${e2eConfig.apiHttpsPort}`;

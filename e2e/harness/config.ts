// Ports and folders the end-to-end run uses; the web build is exported against them.
export const e2eConfig = {
  webPort: Number(process.env.E2E_WEB_PORT ?? 8181),
  webDist: process.env.E2E_WEB_DIST ?? 'dist-e2e',
  artifacts: 'e2e/artifacts',
};

export const webUrl = `http://127.0.0.1:${e2eConfig.webPort}`;

// Ports and folders of the end-to-end run. Every Jest worker has servers of its own: worker n
// (JEST_WORKER_ID, from 1) takes each base port plus WORKER_PORT_STEP × (n - 1). The web build is
// exported against the base API port; each worker's web servers name its own API in the page.
const WORKER_PORT_STEP = 10;

const basePorts = {
  web: Number(process.env.E2E_WEB_PORT ?? 8181),
  // The development build: it starts on the kit gallery, and its "App" button opens the app on
  // the sign-up screen, which no screen links to.
  devWeb: Number(process.env.E2E_DEV_WEB_PORT ?? 8183),
  api: Number(process.env.E2E_API_PORT ?? 4010),
  apiHttps: Number(process.env.E2E_API_HTTPS_PORT ?? 4453),
};

export type WorkerPorts = typeof basePorts;

export function workerPorts(worker: number): WorkerPorts {
  const offset = WORKER_PORT_STEP * (worker - 1);
  return {
    web: basePorts.web + offset,
    devWeb: basePorts.devWeb + offset,
    api: basePorts.api + offset,
    apiHttps: basePorts.apiHttps + offset,
  };
}

/** The first port two workers would share, if the base ports are too close for that many. */
export function sharedPort(workers: number): number | undefined {
  const taken = new Set<number>();
  for (let worker = 1; worker <= workers; worker += 1) {
    for (const port of Object.values(workerPorts(worker))) {
      if (taken.has(port)) return port;
      taken.add(port);
    }
  }
  return undefined;
}

const ports = workerPorts(Number(process.env.JEST_WORKER_ID ?? 1));

export const e2eConfig = {
  webPort: ports.web,
  webDist: process.env.E2E_WEB_DIST ?? 'dist-e2e/app',
  devWebPort: ports.devWeb,
  devWebDist: process.env.E2E_DEV_WEB_DIST ?? 'dist-e2e/dev',
  apiPort: ports.api,
  apiHttpsPort: ports.apiHttps,
  artifacts: 'e2e/artifacts',
};

/** The addresses of one worker's servers. */
export function workerUrls(worker: WorkerPorts) {
  return {
    web: `http://127.0.0.1:${worker.web}`,
    devWeb: `http://127.0.0.1:${worker.devWeb}`,
    api: `http://127.0.0.1:${worker.api}`,
    apiHttps: `https://127.0.0.1:${worker.apiHttps}`,
  };
}

export const {
  web: webUrl,
  devWeb: devWebUrl,
  api: apiUrl,
  apiHttps: apiHttpsUrl,
} = workerUrls(ports);

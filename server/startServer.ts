/*
 * Builds the services, opens the HTTP port and, if configured, the HTTPS one, then loads or seeds
 * the data and returns the addresses with reset and close. The ports come first because the demo
 * data contains their numbers, and with port 0 those are known only after binding. Requests that
 * arrive in between are held on a promise until the data is in. Values that become known late,
 * such as ports and the real reset, are read through closures, so routers can be made before they
 * exist.
 */
import { createServer as createHttpServer, type RequestListener, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';

import { accessPolicy } from './access/policy';
import { createOperations } from './actions';
import { createCredentialStore } from './auth/credentials';
import { createTokenStore } from './auth/tokens';
import { createTryLimiter } from './auth/tryLimits';
import { configFromEnv, type ServerConfig } from './config';
import { createMailDrop } from './controls/mailDrop';
import { createOutbox } from './controls/outbox';
import { createEmotionReplies } from './controls/emotionReplies';
import { createFailureSwitch } from './controls/failures';
import { createRequestLog } from './controls/requestLog';
import { indexCatalogue } from './engine/catalogueIndex';
import { bindRootFields } from './engine/rootFields';
import { serverFunctions } from './functions';
import { makeResolvers } from './graphql/fieldResolver';
import { loadSchema } from './graphql/schema';
import { ASSETS_PATH } from './http/placeholders';
import { createRouter, GRAPHQL_PATH } from './http/router';
import { createUploadStore } from './http/uploads';
import { createOperationRunner } from './graphql/run';
import { dataFolder, inMemory } from './persistence/dataFolder';
import { seedDemoData } from './seed';
import type { RunningServices, Services } from './services';
import { createStore } from './store/store';
import { makeSelfSignedCertificate } from './tls/certificate';
import { serveSubscriptions, SUBSCRIPTIONS_PATH } from './ws/subscriptions';
import { catalogue } from '../schema/catalogue';

export interface StartOptions extends Partial<ServerConfig> {
  /**
   * Where notices go (the addresses, a missing HTTPS, the mails of a mail folder); never a
   * password or a token.
   */
  log?: (line: string) => void;
  /**
   * Drives token lifetimes, try limits and the dates of the demo data, so a test can move them all
   * with one clock.
   */
  now?: () => Date;
}

export interface RunningServer {
  url: string;
  wsUrl: string;
  /**
   * Null when HTTPS is switched off or no certificate could be made; the same goes for the
   * WebSocket address below.
   */
  httpsUrl: string | null;
  wssUrl: string | null;
  /** Puts the demo data back and forgets sessions, tries, mails, uploads and the request log. */
  reset: () => Promise<void>;
  close: () => Promise<void>;
  services: RunningServices;
}

/**
 * Resolves to the port actually bound, which differs from the requested one when that is 0. A port
 * already in use rejects.
 */
const listen = (server: Server, host: string, port: number): Promise<number> =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Start-up is over, so a later error must not be swallowed by a promise that has already
      // settled.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });

const closeServer = (server: Server): Promise<void> =>
  new Promise((resolve) => {
    // Close waits for open connections to end, so idle keep-alive ones would hold it up if they
    // weren't dropped first.
    server.closeAllConnections();
    server.close(() => resolve());
  });

const createServices = (
  config: ServerConfig,
  now: () => Date,
  log: (line: string) => void,
): RunningServices => {
  const schema = loadSchema();
  // Grouped because a data folder must work on the very same instances the services use; separate
  // ones would save state nobody changes. Without a folder, only the store is handed to
  // persistence.
  const kept = {
    store: createStore(),
    tokens: createTokenStore(config.tokenLifetimeMs, () => now().getTime()),
    credentials: createCredentialStore(),
    uploads: createUploadStore(),
  };
  // Mails go to the mail folder only when one is set and test controls are off; otherwise the
  // outbox gets no drop.
  const services: Services = {
    config,
    schema,
    catalogue: indexCatalogue(catalogue),
    ...kept,
    policy: accessPolicy,
    functions: serverFunctions,
    tryLimits: createTryLimiter(() => now().getTime()),
    outbox: createOutbox(
      config.mailDir !== null && !config.testControls
        ? createMailDrop(config.mailDir, log)
        : undefined,
    ),
    requestLog: createRequestLog(config.testControls ? undefined : 0),
    failures: createFailureSwitch(),
    emotionReplies: createEmotionReplies(),
    persistence: config.dataDir === null ? inMemory(kept.store) : dataFolder(config.dataDir, kept),
    now,
  };
  const { resolvers, missing } = bindRootFields(
    schema,
    services.catalogue,
    createOperations(services),
  );
  // Stops the start-up when a root field of the schema has no operation, rather than leaving it to
  // the first request that asks for it.
  if (missing.length > 0) throw new Error(`No resolver for ${missing.join(', ')}`);
  return {
    ...services,
    resolvers: makeResolvers(schema, resolvers),
    execute: createOperationRunner(services),
  };
};

/** Starts the local GraphQL server on 127.0.0.1 with the demo data. */
export const startServer = async (options: StartOptions = {}): Promise<RunningServer> => {
  const { log = () => undefined, now = () => new Date(), ...overrides } = options;
  // The defaults come from an empty environment, so variables of the process have no effect here;
  // a caller who wants them must pass them as options. An option given explicitly as undefined
  // still replaces its default.
  const config: ServerConfig = { ...configFromEnv({} as NodeJS.ProcessEnv), ...overrides };
  const services = createServices(config, now, log);
  // A data folder keeps what users did; without one (or on its first start) the demo data.
  const loaded = services.persistence.load();
  // Persistence is registered first so that it closes last.
  const closers: (() => Promise<void>)[] = [async () => services.persistence.close()];

  let httpsPort: number | null = null;
  let reset = async () => undefined as void;
  // Looks up the variable when called. Passing reset itself would give the routers the empty
  // placeholder for good.
  const resetProxy = () => reset();
  // The demo data names the bound ports, so requests that come before it is in wait for it.
  let dataReady = () => undefined as void;
  const ready = new Promise<void>((resolve) => (dataReady = resolve));
  // Each port's own address, known once it listens (requests wait for that, see above).
  let plainPort = 0;
  // Returns a function because both ports are still unset when the routers are made. The address
  // is put together at each call, from the ports known by then.
  const originOf = (secure: boolean) => () =>
    secure
      ? `https://${config.host}:${httpsPort ?? plainPort}`
      : `http://${config.host}:${plainPort}`;
  const routerOf = (secure: boolean): RequestListener => {
    const route = createRouter(services, resetProxy, originOf(secure));
    // Once the promise has resolved, this adds no more than a microtask to each request.
    return (request, response) => void ready.then(() => route(request, response));
  };

  const plain = createHttpServer(routerOf(false));
  const port = await listen(plain, config.host, config.port);
  plainPort = port;
  closers.push(serveSubscriptions(services, plain, originOf(false)), () => closeServer(plain));

  if (config.httpsPort !== null) {
    const certificate = await makeSelfSignedCertificate();
    // Not fatal: the server goes on with HTTP alone, and the demo data's HTTPS host falls back to
    // the plain port.
    if (certificate === null) {
      log('HTTPS is off: openssl could not make a certificate (the custom-domain flow needs it).');
    } else {
      const secure = createHttpsServer(certificate, routerOf(true));
      httpsPort = await listen(secure, config.host, config.httpsPort);
      closers.push(serveSubscriptions(services, secure, originOf(true)), () => closeServer(secure));
    }
  }

  const base = `http://${config.host}:${port}`;
  reset = async () => {
    // Seeding comes before any clearing, so if it fails the current data and sessions stay as they
    // were. After it nothing is awaited, so no other request runs between the steps and sees a
    // half-reset server. The asset address drops a trailing avatars folder: /assets/avatars/ would
    // become /assets.
    const data = await seedDemoData({
      catalogue: services.catalogue,
      demoPassword: config.demoPassword,
      httpsHost: `${config.host}:${httpsPort ?? port}`,
      assetsUrl: `${base}${ASSETS_PATH.replace(/\/avatars\/$/, '')}`,
      now: now(),
    });
    services.tokens.clear();
    services.tryLimits.clear();
    services.credentials.replaceAll(data.credentials);
    services.outbox.clear();
    services.requestLog.clear();
    services.failures.clear();
    services.emotionReplies.clear();
    services.uploads.clear();
    services.store.replaceAll(data.tables);
    // Comes after the store, credentials, tokens and uploads have their new contents, so
    // persistence starts over from the finished state.
    services.persistence.rebase();
  };
  // Skipped when saved data was loaded, since a reset would wipe it.
  if (!loaded) await reset();
  // Releases the held requests, so it must stay after the reset.
  dataReady();

  return {
    url: `${base}${GRAPHQL_PATH}`,
    wsUrl: `ws://${config.host}:${port}${SUBSCRIPTIONS_PATH}`,
    httpsUrl: httpsPort === null ? null : `https://${config.host}:${httpsPort}${GRAPHQL_PATH}`,
    wssUrl: httpsPort === null ? null : `wss://${config.host}:${httpsPort}${SUBSCRIPTIONS_PATH}`,
    reset,
    services,
    close: async () => {
      // Closes one at a time, newest first: the HTTPS side if there is one, then the HTTP side,
      // then persistence, when both servers have stopped.
      for (const close of closers.reverse()) await close();
    },
  };
};

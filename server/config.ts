import path from 'node:path';

// Settings of the local server, from the environment or the caller of startServer.

export interface ServerConfig {
  host: string;
  /** HTTP port; 0 picks a free one. */
  port: number;
  /** HTTPS port; 0 picks a free one, null serves no HTTPS. */
  httpsPort: number | null;
  demoPassword: string;
  /** Whether the /__test routes answer (always on loopback only). */
  testControls: boolean;
  tokenLifetimeMs: number;
  /** Folder that keeps the data across restarts; null keeps it in memory only. */
  dataDir: string | null;
  /** Where outgoing mails are written (and told on the console) while test controls are off. */
  mailDir: string | null;
}

export const DEFAULT_DEMO_PASSWORD = 'demo1234';
/** The data folder of the run command (scripts/app.sh), from the repository's root. */
export const DEFAULT_DATA_DIR = 'server-data';
const MINUTE_MS = 60 * 1000;

const wholeNumberFrom = (text: string | undefined, fallback: number): number => {
  const port = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(port) && port >= 0 ? port : fallback;
};

export const configFromEnv = (env: NodeJS.ProcessEnv = process.env): ServerConfig => ({
  host: '127.0.0.1',
  port: wholeNumberFrom(env.PORT, 4000),
  httpsPort: env.HTTPS_PORT === 'off' ? null : wholeNumberFrom(env.HTTPS_PORT, 4443),
  demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
  testControls: env.TEST_CONTROLS === '1' || env.TEST_CONTROLS === 'true',
  tokenLifetimeMs: Math.max(1, wholeNumberFrom(env.TOKEN_LIFETIME_MINUTES, 12 * 60)) * MINUTE_MS,
  dataDir: env.SERVER_DATA_DIR ? path.resolve(env.SERVER_DATA_DIR) : null,
  mailDir: env.MAIL_DIR || null,
});

/*
 * Starts the server with the settings found in the environment, prints where it listens and how
 * its data, mails and test controls are set up, and then runs until a signal stops it. The summary
 * is printed after startServer resolves, so it shows the addresses the server reports.
 */
import { DEFAULT_DEMO_PASSWORD, configFromEnv } from './config';
import { DEMO_DOMAIN, DEMO_USERS } from './seed';
import { startServer } from './startServer';

// node --import tsx server/main.ts — PORT, HTTPS_PORT ("off" for none), DEMO_PASSWORD,
// TEST_CONTROLS=1, TOKEN_LIFETIME_MINUTES, SERVER_DATA_DIR (none: in memory only),
// MAIL_DIR (where mails go while test controls are off).

const main = async () => {
  const config = configFromEnv();
  // Log lines go to stderr, apart from the summary below, which goes to stdout.
  const server = await startServer({ ...config, log: (line) => console.warn(line) });
  const lines = [
    'TevraCRM local server',
    `  GraphQL    ${server.url}`,
    `  WebSocket  ${server.wsUrl}`,
    ...(server.httpsUrl === null
      ? []
      : [`  HTTPS      ${server.httpsUrl}`, `  WSS        ${server.wssUrl}`]),
    `  Custom domain "${DEMO_DOMAIN}" points at the HTTPS address (self-signed: let the browser accept it).`,
    `  Demo sign-in: ${DEMO_USERS.map((user) => user.email).join(', ')}`,
    config.demoPassword === DEFAULT_DEMO_PASSWORD
      ? '  Demo password: the default (set DEMO_PASSWORD to change it)'
      : '  Demo password: from DEMO_PASSWORD',
    config.dataDir === null
      ? '  Data: in memory only (set SERVER_DATA_DIR to keep it)'
      : `  Data: kept in ${config.dataDir} (npm run server:reset starts again from the demo data)`,
    ...(config.testControls
      ? ['  Test controls on: /__test/log, /__test/outbox, /__test/reset']
      : []),
    ...(config.mailDir !== null && !config.testControls
      ? [`  Mails (sign-up and reset codes) are printed here and saved in ${config.mailDir}`]
      : []),
  ];
  console.log(lines.join('\n'));
  // The process exits once close has settled: code 0 when it succeeded, 1 when it failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

// Catches a failure in reading the settings as well as in starting, and exits with 1.
main().catch((error: unknown) => {
  console.error(
    `The server could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});

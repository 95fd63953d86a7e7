/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import {
  LOGIN,
  RESET_PASSWORD,
  SEND_EMAIL_MUTATION,
  VALIDATE_RESET_PASSWORD_TOKEN,
} from '@/graphql/users';

import { postJson } from './testing/harness';
import { spawnServer, type ServerProcess } from './testing/serverProcess';

// As the run command starts it: test controls off, mails into a folder.
const MAIL_DIR = mkdtempSync(path.join(tmpdir(), 'tevra-run-mail-'));
let server: ServerProcess;

// Port 0 lets the system pick free ports, so the tests read the real addresses from the server's
// output. One process serves both tests: the first signs in as demo and the second changes the
// password of sales, so neither disturbs the other.
beforeAll(() => {
  server = spawnServer({
    PORT: '0',
    HTTPS_PORT: '0',
    DEMO_PASSWORD: 'secret-demo-9',
    SERVER_DATA_DIR: '',
    TEST_CONTROLS: '',
    MAIL_DIR,
  });
});

// The process is stopped before the folder goes, so it cannot be writing a mail while the folder
// is removed.
afterAll(async () => {
  await server.stop('SIGTERM');
  rmSync(MAIL_DIR, { recursive: true, force: true });
});

test('it prints its addresses and the demo sign-in names, never the password, and signs in over HTTPS', async () => {
  const [, httpsUrl] = await server.waitFor(/HTTPS\s+(https:\/\/127\.0\.0\.1:\d+\/graphql)/);
  expect(server.output()).toMatch(/GraphQL\s+http:\/\/127\.0\.0\.1:\d+\/graphql/);
  expect(server.output()).toContain(
    'demo@tevracrm.test, sales@tevracrm.test, sales2@tevracrm.test',
  );
  expect(server.output()).not.toContain('secret-demo-9');
  const body = JSON.stringify({
    query: 'mutation ($input: LoginUserInput!) { login(input: $input) { user { email } } }',
    variables: { input: { username: 'demo@tevracrm.test', password: 'secret-demo-9' } },
  });
  const answer = await new Promise<string>((resolve, reject) => {
    // The server's certificate is self-signed, so this one request turns certificate checking off;
    // with it on, the handshake would fail before the sign-in was sent.
    const call = httpsRequest(
      httpsUrl,
      {
        method: 'POST',
        rejectUnauthorized: false,
        headers: { 'content-type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(text));
      },
    );
    // Turns a connection failure into a rejection, so the test fails with that error.
    call.on('error', reject);
    call.end(body);
  });
  expect(JSON.parse(answer)).toEqual({
    data: { login: { user: { email: 'demo@tevracrm.test' } } },
  });
}, 40_000);

test('a password reset is finished with the code read from the mail folder', async () => {
  const [, url] = await server.waitFor(/GraphQL\s+(http:\/\/127\.0\.0\.1:\d+\/graphql)/);
  const email = 'sales@tevracrm.test';
  const call = (document: Parameters<typeof print>[0], input: Record<string, string>) =>
    postJson(url, { query: print(document), variables: { input } });

  expect((await call(SEND_EMAIL_MUTATION, { email })).data?.forgotPassword).toBe(email);
  // The folder was created empty for this run and the call above is the only one here that asks
  // for a mail, so the first file is the reset mail.
  const [file] = readdirSync(MAIL_DIR);
  const mail = readFileSync(path.join(MAIL_DIR, file), 'utf8');
  expect(mail).toContain(`To: ${email}`);
  const token = /^Code: (\S+)$/m.exec(mail)?.[1] ?? '';
  expect(server.output()).toContain(`code ${token}`);

  // Checking the code must not use it up, since the reset below sends the same one again.
  expect((await call(VALIDATE_RESET_PASSWORD_TOKEN, { email, token })).errors).toBeUndefined();
  expect(
    (await call(RESET_PASSWORD, { email, token, password: 'fresh-2468' })).errors,
  ).toBeUndefined();
  // Signing in with the new password proves that the reset took effect, beyond having returned no
  // errors.
  const login = await call(LOGIN, { username: email, password: 'fresh-2468' });
  expect(login.data?.login).toMatchObject({ user: { email } });
}, 40_000);

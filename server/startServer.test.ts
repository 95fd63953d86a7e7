/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { LOGIN, SEND_EMAIL_MUTATION, SIGNUP } from '@/graphql/users';

import { DEFAULT_DEMO_PASSWORD } from './config';
import { mailFileName } from './controls/mailDrop';
import { startServer, type RunningServer } from './startServer';
import { postJson, send, startTestServer } from './testing/harness';

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    // Port 0 lets the system choose a free port.
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      // Read before closing, because a closed server has no address.
      const { port } = probe.address() as { port: number };
      // Resolves only once the probe has let go of the port, so the caller can bind it.
      probe.close(() => resolve(port));
    });
  });

const LOGIN_BODY = {
  query: print(LOGIN),
  variables: { input: { username: 'demo@tevracrm.test', password: DEFAULT_DEMO_PASSWORD } },
};

test('a sign-in sent the moment the server starts listening already finds the demo users', async () => {
  const port = await freePort();
  // Not awaited, so the requests below race the start-up instead of following it.
  const starting = startServer({ port, httpsPort: null });
  let answer;
  // A refused connection leaves the answer undefined, waits a millisecond and tries again. The
  // first reply of any kind ends the loop, even one with errors, so a sign-in that came too early
  // for the data would show up below.
  for (let tries = 0; answer === undefined && tries < 5000; tries += 1) {
    answer = await postJson(`http://127.0.0.1:${port}/graphql`, LOGIN_BODY).catch(
      () => new Promise<undefined>((resolve) => setTimeout(resolve, 1)),
    );
  }
  const server = await starting;
  // Closed before the checks, so a failed one doesn't leave the port in use.
  await server.close();
  expect(answer?.errors).toBeUndefined();
  expect(answer?.data?.login).toMatchObject({ user: { email: 'demo@tevracrm.test' } });
});

describe('mail folder', () => {
  let dir: string;
  let server: RunningServer | undefined;
  const lines: string[] = [];

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'tevra-mail-'));
    lines.length = 0;
  });
  afterEach(async () => {
    await server?.close();
    // Cleared so that a test whose start fails doesn't close the previous test's server again.
    server = undefined;
    rmSync(dir, { recursive: true, force: true });
  });

  // The mail folder is a subfolder that isn't created here, which lets a test tell whether the
  // server made it.
  const start = (testControls: boolean) =>
    startTestServer({
      testControls,
      mailDir: path.join(dir, 'mail'),
      log: (line) => lines.push(line),
    });

  test('with test controls off, reset and sign-up codes go to the console and one file each', async () => {
    server = await start(false);
    await send(server, SEND_EMAIL_MUTATION, { input: { email: 'sales@tevracrm.test' } });
    await send(server, SIGNUP, {
      input: {
        first_name: 'Kim',
        last_name: 'Lam',
        email: 'kim@newco.test',
        password: 'welcome123',
      },
    });

    const mails = server.services.outbox.mails();
    expect(mails.map((mail) => mail.kind)).toEqual(['passwordReset', 'confirmation']);
    const files = readdirSync(path.join(dir, 'mail')).sort();
    // Both sides are sorted, since only the set of names matters here, not the order of sending.
    expect(files).toEqual(mails.map(mailFileName).sort());
    for (const mail of mails) {
      const text = readFileSync(path.join(dir, 'mail', mailFileName(mail)), 'utf8');
      expect(text).toContain(`To: ${mail.to}\nSubject: ${mail.subject}\nCode: ${mail.code}\n`);
      // The recipient and code must be in the same line, or the reader couldn't match them.
      expect(lines.some((line) => line.includes(mail.to) && line.includes(mail.code))).toBe(true);
    }
  });

  test('with test controls on, mails stay in the outbox only', async () => {
    server = await start(true);
    await send(server, SEND_EMAIL_MUTATION, { input: { email: 'sales@tevracrm.test' } });
    expect(server.services.outbox.mails()).toHaveLength(1);
    // Looks at the parent folder, so even an empty mail folder would fail this.
    expect(readdirSync(dir)).toEqual([]);
    expect(lines).toEqual([]);
  });

  test('a recipient never leaves the folder through the file name', () => {
    const name = mailFileName({
      to: '../../etc/x@y.test',
      subject: 's',
      kind: 'confirmation',
      code: '1',
      sentAt: '2026-01-02T03:04:05.678Z',
    });
    // Slashes in the recipient become underscores, so its dots can stay without forming a path.
    // Colons and the dot in the time become hyphens.
    expect(name).toBe('2026-01-02T03-04-05-678Z-confirmation-.._.._etc_x@y.test.txt');
  });
});

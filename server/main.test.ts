/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpsRequest } from 'node:https';
import path from 'node:path';

// The server as the README starts it: node --import tsx server/main.ts, as its own process.

const ROOT = path.join(__dirname, '..');
let child: ChildProcess;
let output = '';

const waitFor = (pattern: RegExp, timeoutMs = 30_000): Promise<RegExpMatchArray> =>
  new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = setInterval(() => {
      const match = output.match(pattern);
      if (match !== null) {
        clearInterval(poll);
        resolve(match);
      } else if (Date.now() - started > timeoutMs || child.exitCode !== null) {
        clearInterval(poll);
        reject(new Error(`no "${pattern}" in: ${output}`));
      }
    }, 50);
  });

beforeAll(() => {
  child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HTTPS_PORT: '0', DEMO_PASSWORD: 'secret-demo-9' },
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
});

afterAll(() => {
  if (child.exitCode === null) child.kill('SIGTERM');
});

test('it prints its addresses and the demo sign-in names, never the password, and signs in over HTTPS', async () => {
  const [, httpsUrl] = await waitFor(/HTTPS\s+(https:\/\/127\.0\.0\.1:\d+\/graphql)/);
  expect(output).toMatch(/GraphQL\s+http:\/\/127\.0\.0\.1:\d+\/graphql/);
  expect(output).toContain('demo@tevracrm.test, sales@tevracrm.test, sales2@tevracrm.test');
  expect(output).not.toContain('secret-demo-9');
  const body = JSON.stringify({
    query: 'mutation ($input: LoginUserInput!) { login(input: $input) { user { email } } }',
    variables: { input: { username: 'demo@tevracrm.test', password: 'secret-demo-9' } },
  });
  const answer = await new Promise<string>((resolve, reject) => {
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
    call.on('error', reject);
    call.end(body);
  });
  expect(JSON.parse(answer)).toEqual({
    data: { login: { user: { email: 'demo@tevracrm.test' } } },
  });
}, 40_000);

/** @jest-environment node */
import { request as httpsRequest } from 'node:https';

import { spawnServer, type ServerProcess } from './testing/serverProcess';

let server: ServerProcess;

beforeAll(() => {
  server = spawnServer({
    PORT: '0',
    HTTPS_PORT: '0',
    DEMO_PASSWORD: 'secret-demo-9',
    SERVER_DATA_DIR: '',
  });
});

afterAll(() => server.stop('SIGTERM'));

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

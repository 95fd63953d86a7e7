/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LOGIN, SIGNUP } from '@/graphql/users';
import { print } from 'graphql';

import { SERVER_TEXTS } from '../actions/fieldErrors';
import { IDS } from '../testing/fixtureIds';
import { fieldErrorsOf, httpRequest, postJson, type GraphqlAnswer } from '../testing/harness';
import { spawnServer, type ServerProcess } from '../testing/serverProcess';
import { PNG, uploadPicture } from '../testing/uploadRequest';

// The server process is killed in the middle of a run of writes and started again on the
// same data folder.

let folder: string;
let running: ServerProcess | null = null;

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'tevra-data-'));
});
// The process stops before the folder goes, so nothing is still writing into it while it is
// removed. If no server was ever spawned, running is null and only the folder is deleted.
afterAll(async () => {
  await running?.stop('SIGKILL');
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Port 0 lets the system pick a free port, so the address is known only from the line the server
 * prints. Every start gives a new address and replaces the process in running: stop the previous
 * one first, since afterAll stops just the latest.
 */
const start = async (): Promise<string> => {
  running = spawnServer({ PORT: '0', HTTPS_PORT: 'off', SERVER_DATA_DIR: folder });
  const [, url] = await running.waitFor(/GraphQL\s+(http:\/\/127\.0\.0\.1:\d+\/graphql)/);
  return url;
};

const call = (url: string, query: string, variables: Record<string, unknown>, token?: string) =>
  postJson(url, { query, variables }, token);

/**
 * Hands back the whole answer, errors included, because the last check of the test expects a
 * refused sign-in.
 */
const signIn = async (url: string, username: string, password: string): Promise<GraphqlAnswer> =>
  call(url, print(LOGIN), { input: { username, password } });

// Each write adds two accounts in one mutation: finding one without the other is a half write.
const PAIR =
  'mutation ($a: String!, $b: String!) { a: insert_accounts_one(object: { name: $a }) { id } b: insert_accounts_one(object: { name: $b }) { id } }';
const WRITERS = 4;
/**
 * Counts acknowledged writes, not requests sent. With four writers, other requests can still be
 * under way when the fortieth answer sets off the kill.
 */
const KILL_AFTER = 40;

test('a killed server keeps every acknowledged write, sign-up, picture and session, and no half write', async () => {
  let url = await start();
  const login = await signIn(url, 'sales@tevracrm.test', 'demo1234');
  const token = (login.data?.login as { tokens: { accessToken: string } }).tokens.accessToken;
  const signUp = await call(url, print(SIGNUP), {
    input: {
      email: 'new.user@example.test',
      password: 'Str0ng!pass',
      first_name: 'New',
      last_name: 'User',
    },
  });
  expect(signUp.errors).toBeUndefined();
  const picture = (await uploadPicture(url, token)).data?.uploadAvatar?.url as string;
  expect(picture).toBeDefined();

  const acknowledged: number[] = [];
  let next = 0;
  let killed: Promise<void> | null = null;
  const writer = async () => {
    while (killed === null) {
      // The number is taken before the first await, so two writers can't share a run and each pair
      // of names is unique.
      const run = next++;
      // A connection broken by the kill rejects the call. It becomes null here, so the writer can
      // finish its loop instead of failing the whole test.
      const answer = await call(url, PAIR, { a: `run ${run} a`, b: `run ${run} b` }, token).catch(
        () => null,
      );
      // A null answer passes the errors test, so it is the check on data that keeps an unanswered
      // run out of the list.
      if (answer?.errors === undefined && answer?.data?.a) acknowledged.push(run);
      // The check and the assignment happen with no await between them, so a single writer sends
      // the kill. The others leave their loops once their own pending call settles.
      if (acknowledged.length >= KILL_AFTER && killed === null) killed = running!.stop('SIGKILL');
    }
  };
  // The writers come first because killed is assigned inside them. Waiting for the stop afterwards
  // keeps two processes off the same data folder.
  await Promise.all(Array.from({ length: WRITERS }, writer));
  await killed;

  url = await start();
  // This uses the token issued before the kill, so an answer without errors also shows that the
  // session was restored.
  const runs = await call(
    url,
    'query { accounts(where: { name: { _like: "run %" } }) { name } }',
    {},
    token,
  );
  expect(runs.errors).toBeUndefined();
  const names = new Set((runs.data?.accounts as { name: string }[]).map((row) => row.name));
  // Only acknowledged runs must be there. A run whose answer was lost may or may not have reached
  // the disk.
  for (const run of acknowledged) {
    expect(names).toContain(`run ${run} a`);
    expect(names).toContain(`run ${run} b`);
  }
  const half = [...names].filter(
    (name) => !names.has(name.replace(/ a$/, ' b').replace(/ b$/, ' a')),
  );
  expect(half).toEqual([]);

  // The new process listens on another free port; the picture keeps its path.
  const picturePath = new URL(picture).pathname;
  const served = await httpRequest(new URL(picturePath, url).toString());
  expect(served.status).toBe(200);
  expect(served.body.equals(PNG)).toBe(true);
  const account = await call(
    url,
    'query ($id: uuid!) { accounts_by_pk(id: $id) { avatar } }',
    { id: IDS.account },
    token,
  );
  const { avatar } = account.data?.accounts_by_pk as { avatar: string };
  expect(new URL(avatar).pathname).toBe(picturePath);
  // The sign-up is known (waiting for its confirmation), not an unknown user.
  expect(fieldErrorsOf(await signIn(url, 'new.user@example.test', 'Str0ng!pass'))).toEqual({
    username: SERVER_TEXTS.unconfirmedEmail,
  });
}, 90_000);

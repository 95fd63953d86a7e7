/** @jest-environment node */
import { appendFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';
import { resetDataFolder } from './dataFolder';

// What a start finds in a data folder: its journal as far as it is whole, or the demo data.

let folder: string;
/**
 * Servers opened by the current test and not yet closed.
 */
const servers: RunningServer[] = [];

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'tevra-folder-'));
});
/**
 * splice(0) empties the list as it hands the servers over, so a test may call this midway and
 * afterEach will not close the same ones again.
 */
const closeAll = async () => {
  for (const server of servers.splice(0)) await server.close();
};

afterEach(async () => {
  await closeAll();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Every call uses the same folder, so opening again after closeAll acts as a restart on the kept
 * data.
 */
const open = async () => {
  const server = await startTestServer({ dataDir: folder });
  servers.push(server);
  return server;
};

/**
 * Goes through a real mutation, so the change is committed to the journal the way a client's write
 * would be.
 */
const rename = (server: RunningServer, name: string) =>
  send(
    server,
    'mutation ($id: uuid!, $name: String!) { update_accounts_by_pk(pk_columns: { id: $id }, _set: { name: $name }) { name } }',
    { id: IDS.account, name },
    tokenOf(server, 'sales'),
  );

const nameOf = (server: RunningServer) =>
  server.services.store.lookup('accounts', 'id', IDS.account)[0]?.name;

const journal = () => path.join(folder, 'journal.jsonl');

describe('a data folder', () => {
  test('drops a torn last journal entry and keeps the whole ones before it', async () => {
    await rename(await open(), 'Whole write');
    await closeAll();
    const whole = readFileSync(journal(), 'utf8');
    // The added entry stops inside a string and has no closing newline, like a write cut off
    // halfway.
    appendFileSync(journal(), '{"seq":99,"rows":[["accounts",1,null,{"name":"Torn');
    expect(nameOf(await open())).toBe('Whole write');
    // The start folds the journal into a new snapshot, leaving nothing torn behind.
    expect(readFileSync(journal(), 'utf8')).toBe('');
    expect(whole).toContain('Whole write');
  });

  test('refuses to start on a damaged entry in the middle of the journal', async () => {
    await rename(await open(), 'First');
    await closeAll();
    // A whole entry follows the bad line, so this cannot pass for a torn end; entries are counted
    // from 1 in the message.
    writeFileSync(journal(), `not json\n${readFileSync(journal(), 'utf8')}`);
    await expect(open()).rejects.toThrow(/entry 1 of .*journal\.jsonl is damaged/);
  });

  test('starts again from the demo data once reset, and from it after the reset route', async () => {
    const demoName = nameOf(await open());
    const server = servers[0];
    await rename(server, 'Changed');
    await server.reset();
    expect(nameOf(server)).toBe(demoName);
    // A write after the reset must survive a restart too, which shows that the folder went on from
    // the reset data.
    await rename(server, 'Changed again');
    await closeAll();
    expect(nameOf(await open())).toBe('Changed again');
    await closeAll();
    resetDataFolder(folder);
    expect(nameOf(await open())).toBe(demoName);
  });
});

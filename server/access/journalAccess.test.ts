/** @jest-environment node */
import {
  INSERT_OPPTY_NOTE_MUTATION,
  OPTY_NOTE_QUERY,
  PROJECT_LOG_STAGE_MUTATION,
  UPDATE_OPPTY_NOTE_MUTATION,
} from '@/graphql';

import { seedId } from '../seed/builder';
import type { RunningServer } from '../startServer';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * Checks who may write the notes and the stage log of one opportunity, by sending the app's own
 * mutations as users with different ties to it. Adding a note is open to people who can see the
 * opportunity, while changing one is left to its author. The helpers turn each answer into an id
 * or a row count, and the server is reset before each test so that added notes don't carry over.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// sales owns the warehouse suite; sales2 is a READ_ONLY member of it.
const SUITE = seedId('opportunity:mekong-wms');
type Who = 'manager' | 'sales' | 'sales2' | 'junior';

/**
 * Gives the new note's id, or null when the server refuses the insert.
 */
const addNote = async (who: Who, value: string) => {
  const answer = await send(
    server,
    INSERT_OPPTY_NOTE_MUTATION,
    { input: { opportunity_id: SUITE, type: 'NOTE', value } },
    tokenOf(server, who),
  );
  return (answer.data?.insertOptyNote as { id: string } | null)?.id ?? null;
};

/**
 * Takes the first note the sales person can see, so the seed must hold one, written by sales for
 * the author case to work. Without any, reading the id throws.
 */
const ownerNoteId = async () => {
  const answer = await send(
    server,
    OPTY_NOTE_QUERY,
    { where: { opportunity_id: { _eq: SUITE }, type: { _eq: 'NOTE' } } },
    tokenOf(server, 'sales'),
  );
  return (answer.data?.opportunity_notes as { id: string }[])[0].id;
};

const changeNote = async (who: Who, id: string) => {
  const answer = await send(
    server,
    UPDATE_OPPTY_NOTE_MUTATION,
    { where: { id: { _eq: id } }, input: { value: 'Changed.', type: 'NOTE' } },
    tokenOf(server, who),
  );
  // A refused change is expected as a count of 0, not as an error, because the entry is left out
  // of the rows the caller may update.
  return (answer.data?.updateOptyNote as { affected_rows: number }).affected_rows;
};

describe("an opportunity's journals", () => {
  test.each([
    ['a READ_ONLY member', 'sales2'],
    ['a user of the company outside the team', 'junior'],
    ['the owner', 'sales'],
  ] as const)('%s may add a note', async (_case, who) => {
    expect(await addNote(who, 'Seen at the fair.')).toEqual(expect.any(String));
  });

  test('a READ_ONLY member still may not write the stage log', async () => {
    const answer = await send(
      server,
      PROJECT_LOG_STAGE_MUTATION,
      { logStage: [{ opportunity_id: SUITE, type: 'PROJECT_LOG_STAGE', value: 'Moved.' }] },
      tokenOf(server, 'sales2'),
    );
    // Turns missing data into null, so a refusal passes whether it comes as an error or as a null
    // field.
    expect(answer.data?.insert_opportunity_attributes ?? null).toBeNull();
  });

  // Authorship decides, not rank: mayChange compares a journal entry's author with the caller, so
  // even the author's manager changes 0 rows.
  test.each([
    ['its author', 'sales', 1],
    ['a READ_ONLY member', 'sales2', 0],
    ["the author's manager", 'manager', 0],
  ] as const)('%s changing an entry changes %d rows', async (_case, who, rows) => {
    expect(await changeNote(who, await ownerNoteId())).toBe(rows);
  });

  // The same user who changes 0 rows of the owner's note changes 1 row of their own, despite being
  // READ_ONLY on the team.
  test('a member changes the entry they wrote', async () => {
    const id = await addNote('sales2', 'First thoughts.');
    expect(await changeNote('sales2', id ?? '')).toBe(1);
  });
});

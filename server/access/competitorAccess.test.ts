/** @jest-environment node */
import {
  ADD_COMPETITOR_ATTRIBUTES_MUTATION,
  COMPETITOR_ATTRIBUTES_QUERY,
  EDIT_COMPETITOR_ATTRIBUTES_MUTATION,
} from '@/graphql/competitors';

import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * Checks that a competitor note can be edited by its author alone. Each case adds a note as one
 * user, edits it as the same or another user, then reads it back to see whether the stored text
 * changed.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Who = 'manager' | 'sales' | 'sales2';

/**
 * The value carries the author's key, for example "by sales", so the untouched text can be
 * recognised later.
 */
const addNote = async (author: Who) => {
  const answer = await send(
    server,
    ADD_COMPETITOR_ATTRIBUTES_MUTATION,
    { input: { competitor_id: IDS.competitor, type: 'NOTE', value: `by ${author}` } },
    tokenOf(server, author),
  );
  return (answer.data as { addCompetitorAttributes: { id: string } }).addCompetitorAttributes.id;
};

const editNote = (editor: Who, id: string) =>
  send(
    server,
    EDIT_COMPETITOR_ATTRIBUTES_MUTATION,
    { id, input: { value: 'edited' } },
    tokenOf(server, editor),
  );

describe('competitor notes', () => {
  test.each([
    ['sales', 'sales', true],
    ['sales', 'sales2', false],
    // Not even the author's manager edits someone else's note.
    ['sales', 'manager', false],
    ['manager', 'sales', false],
  ] as const)('a note by %s edited by %s goes through: %s', async (author, editor, allowed) => {
    const id = await addNote(author);
    const answer = await editNote(editor, id);
    const edited = answer.data as { editCompetitorAttributes: { value: string } | null };
    // A refused edit gives a null result, not an error.
    expect(edited.editCompetitorAttributes?.value ?? null).toBe(allowed ? 'edited' : null);
    // Reads as the author, whose view of the note does not depend on the editor's rights.
    const stored = await send(
      server,
      COMPETITOR_ATTRIBUTES_QUERY,
      { where: { id: { _eq: id } } },
      tokenOf(server, author),
    );
    // The creator must stay the author even after an allowed edit.
    expect(
      (stored.data as { competitor_attributes: unknown[] }).competitor_attributes[0],
    ).toMatchObject({
      value: allowed ? 'edited' : `by ${author}`,
      created_by: IDS[author],
    });
  });
});

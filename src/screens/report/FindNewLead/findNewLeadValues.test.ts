/*
 * Checks how activities are sorted into channel rows, using one shared set of four: one exec
 * meeting, two calls with the same contact, and a fax that belongs to no row.
 */
import { channelRows } from './findNewLeadValues';

const contact = (id: string) => ({
  id,
  name: `Contact ${id}`,
  accounts_contacts: [{ account: { id: 'acc', name: 'Acme' } }],
  contact_health_scores: [],
});

/**
 * The day comes from the length of the id, so each two-character id such as a1 falls on
 * 2026-03-02.
 */
const activity = (id: string, type: string, contactId: string) =>
  ({
    id,
    type,
    occuredAt: `2026-03-0${id.length}T09:00:00Z`,
    contact: contact(contactId),
  }) as never;

describe('the find-new-lead rows', () => {
  const rows = channelRows([
    activity('a1', 'EXEC_MEETING', 'c1'),
    activity('a2', 'CALL', 'c2'),
    activity('a3', 'CALL', 'c2'),
    activity('a4', 'FAX', 'c3'),
  ]);
  // A missing row and an empty one both give an empty list here; the test of the eight channels is
  // what shows that the row exists.
  const cardsOf = (channel: string) => rows.find((row) => row.channel === channel)?.cards ?? [];

  test('list the eight channels in their order', () => {
    expect(rows.map((row) => row.channel)).toEqual([
      'CALL',
      'CHAT',
      'HANGOUT',
      'RUMOR',
      'MEETING',
      'EXEC_MEETING',
      'PRESENTATION',
      'OTHERS',
    ]);
  });

  test.each([
    ['an exec meeting sits in its own row', 'EXEC_MEETING', [['a1', 'c1']]],
    [
      'two activities with one contact give two cards',
      'CALL',
      [
        ['a2', 'c2'],
        ['a3', 'c2'],
      ],
    ],
    ['an empty channel has no cards', 'CHAT', []],
  ])('%s', (_case, channel, cards) => {
    // Pairs the activity id with the contact id, which shows that a2 and a3 remain separate cards
    // although both belong to c2.
    expect(cardsOf(channel).map((card) => [card.key, card.id])).toEqual(cards);
  });

  test('an unknown channel is in no row', () => {
    expect(rows.flatMap((row) => row.cards).map((card) => card.key)).not.toContain('a4');
  });

  test('a card is the contact with its account and the time of the activity', () => {
    expect(cardsOf('EXEC_MEETING')[0]).toMatchObject({
      name: 'Contact c1',
      account: { name: 'Acme' },
      occuredAt: '2026-03-02T09:00:00Z',
    });
  });
});

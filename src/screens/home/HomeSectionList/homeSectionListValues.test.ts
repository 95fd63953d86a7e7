/*
 * Pins down the pure rules behind the home sections: the variables sent for each section, the
 * edges of the score bands, the order and uniqueness of favourites, the turning of rows into
 * cards, and the add tile. No component is rendered and no server is asked; plain objects shaped
 * like server answers go straight into the functions. Most checks are tables, so a new case is
 * usually one more row.
 */
import { bandOf, scoreInBand } from '@/screens/shared/healthScoreBands';
import { favouriteRecords, sectionItems, showsAddCard } from './sectionRows';
import { sectionVariables } from './sectionWhere';

/**
 * The base context has no keyword and no band; each case spreads its overrides on top, so it names
 * only what differs.
 */
const context = { keyword: '', band: '' as const, userId: 'u1', companyId: 'c1' };

describe('the variables of each section', () => {
  // A row holds the case name, the section type, the overrides and the full expected variables. A
  // band of '' still sends a score range, 0 to 100, while an empty keyword drops the name
  // condition, except for employees, whose search becomes "%%".
  test.each([
    [
      'account, keyword "ab", band yellow',
      'account',
      { keyword: 'ab', band: 'yellow' },
      {
        where: {
          name: { _ilike: '%ab%' },
          owner_id: { _eq: 'u1' },
          account_health_scores: { score: { _gte: 34, _lte: 65 } },
        },
      },
    ],
    [
      'contact, no keyword, no band',
      'contact',
      {},
      {
        where: {
          deleted: { _eq: 0 },
          users_contacts: { user_id: { _eq: 'u1' } },
          contact_health_scores: { score: { _gte: 0, _lte: 100 } },
        },
      },
    ],
    [
      'lead with a keyword',
      'lead',
      { keyword: 'x_%' },
      { where: { name: { _ilike: '%x_%%' }, qualified: { _eq: false }, deleted: { _eq: 0 } } },
    ],
    ['competitor', 'competitor', {}, { where: { company_id: { _eq: 'c1' } } }],
    ['employee, no keyword', 'employee', {}, { id: 'u1', search: '%%' }],
    ['employee with a keyword', 'employee', { keyword: 'an' }, { id: 'u1', search: '%an%' }],
    [
      'favourite, no keyword',
      'favorite',
      {},
      {
        where: {
          _or: [
            { account: { deleted: { _eq: 0 } } },
            { contact: { deleted: { _eq: 0 } } },
            { opportunity: { deleted: { _eq: 0 } } },
            { employee: { _or: [{}, {}] } },
          ],
        },
      },
    ],
    [
      'favourite with a keyword',
      'favorite',
      { keyword: 'v' },
      {
        where: {
          _or: [
            { account: { deleted: { _eq: 0 }, name: { _ilike: '%v%' } } },
            { contact: { deleted: { _eq: 0 }, name: { _ilike: '%v%' } } },
            { opportunity: { deleted: { _eq: 0 }, name: { _ilike: '%v%' } } },
            {
              employee: {
                _or: [{ first_name: { _ilike: '%v%' } }, { last_name: { _ilike: '%v%' } }],
              },
            },
          ],
        },
      },
    ],
  ] as const)('%s', (_name, type, overrides, expected) => {
    // The whole object is compared, so a condition too many fails a case just as a missing one
    // does.
    expect(sectionVariables(type, { ...context, ...overrides })).toEqual(expected);
  });
});

// Both ends of a band belong to it: 33 is the last red score, 34 and 65 are the ends of yellow,
// and 66 is the first blue one. The band '' takes in even 0.
test.each([
  [33, 'red', true],
  [34, 'red', false],
  [34, 'yellow', true],
  [65, 'yellow', true],
  [66, 'yellow', false],
  [66, 'blue', true],
  [0, '', true],
] as const)('score %d in band "%s": %s', (score, band, inside) => {
  expect(scoreInBand(score, band)).toBe(inside);
});

// An unknown or missing value falls back to '' and does not throw.
test('a stored band other than the three counts as no band', () => {
  expect([bandOf('yellow'), bandOf('purple'), bandOf(undefined)]).toEqual(['yellow', '', '']);
});

describe('favourites by band', () => {
  // Leaving out the score gives an account with an empty list of health rows, the case of a record
  // that was not scored.
  const account = (id: string, score?: number) => ({
    id,
    __typename: 'accounts',
    account_health_scores: score === undefined ? [] : [{ score }],
  });
  // The order stands for the server's. Account a1 is bookmarked twice to test uniqueness, a2 has
  // no score, and c2 with 40 is yellow, so it must be missing from both the blue and the red
  // result.
  const bookmarks = [
    { id: 'b1', employee: { id: 'e1', __typename: 'users' } },
    { id: 'b2', opportunity: { id: 'o1', opportunity_health_scores: [{ health_score: 80 }] } },
    { id: 'b3', contact: { id: 'c1', currentScore: [{ score: 70 }] } },
    { id: 'b4', account: account('a1', 90) },
    { id: 'b5', account: account('a1', 90) },
    { id: 'b6', account: account('a2') },
    { id: 'b7', contact: { id: 'c2', currentScore: [{ score: 40 }] } },
  ];
  // Joining kind and id in one string lets a single comparison check the order, the kind and the
  // record.
  const ids = (band: '' | 'blue' | 'red') =>
    favouriteRecords(bookmarks, band).map(({ kind, record }) => `${kind}:${record.id}`);

  // Scores 90, 70 and 80 are all blue, so the result follows the group order and not the bookmark
  // order; employee e1 comes first in the input and last here.
  test('a band puts accounts, contacts, opportunities in it first, then every employee', () => {
    expect(ids('blue')).toEqual(['account:a1', 'contact:c1', 'opportunity:o1', 'employee:e1']);
  });

  // With no health row a2 scores 0, which lies in the red band. The employee has no score and is
  // listed under any band.
  test('a record without a score row counts as red', () => {
    expect(ids('red')).toEqual(['account:a2', 'employee:e1']);
  });

  // The second bookmark of a1 is dropped and the first keeps its place.
  test('without a band the server order stays and a record shows once', () => {
    expect(ids('')).toEqual([
      'employee:e1',
      'opportunity:o1',
      'contact:c1',
      'account:a1',
      'account:a2',
      'contact:c2',
    ]);
  });
});

describe('card rows and the add card', () => {
  // Twelve is two more than the section shows, so the cut becomes visible.
  const leads = Array.from({ length: 12 }, (_, at) => ({ id: `l${at}`, __typename: 'leads' }));
  const items = (type: 'lead' | 'account', rows: unknown[]) =>
    sectionItems(type, rows, { favouriteBand: '', processStages: [] });

  test('12 new leads give 10 lead cards', () => {
    const cards = items('lead', leads);
    expect(cards).toHaveLength(10);
    expect(cards.every((card) => card.kind === 'lead')).toBe(true);
  });

  // Each bad row has one field of a type its decoder refuses, such as a number for a name or a
  // string for a pipeline score. The row with nothing but an id must pass, which shows that absent
  // fields are accepted.
  test.each([
    ['account', { id: 'a9', name: 7 }],
    ['contact', { id: 'c9', phone: 902386586 }],
    ['opportunity', { id: 'o9', amount: { value: 1 } }],
    ['employee', { id: 'e9', pipeline_score: '12' }],
    ['lead', { id: 'l9', name: ['Thu'] }],
  ] as const)('a %s row its card cannot read is left out, the others stay', (type, bad) => {
    // null and 'x' are no records and fall out before any decoding; the bad row falls out at its
    // decoder.
    const cards = sectionItems(type, [null, 'x', bad, { id: 'ok' }], {
      favouriteBand: '',
      processStages: [],
    });
    expect(cards.map((card) => [card.kind, card.record.id])).toEqual([[type, 'ok']]);
  });

  // The numeric phone makes the contact unreadable, so the whole bookmark disappears and does not
  // leave a blank card.
  test('a bookmark whose record its card cannot read is left out', () => {
    const bookmarks = [
      { id: 'b1', contact: { id: 'c1', phone: 7 } },
      { id: 'b2', employee: { id: 'e1', full_name: 'Minh Nguyen' } },
    ];
    const cards = sectionItems('favorite', bookmarks, { favouriteBand: '', processStages: [] });
    expect(cards.map((card) => [card.kind, card.record.id])).toEqual([['employee', 'e1']]);
  });

  // The two linked opportunities are only counted, so empty objects are enough to give 2.
  test('an account card reads the score of its first health row, 0 without one', () => {
    const cards = items('account', [
      { id: 'a1', account_health_scores: [{ score: 48 }], accounts_opportunities: [{}, {}] },
      { id: 'a2' },
    ]);
    // The flatMap narrows the union to account items, which lets the type checker accept
    // currentScore and optiesCount.
    const accountCards = cards.flatMap((card) => (card.kind === 'account' ? [card] : []));
    expect(
      accountCards.map((card) => [card.kind, card.record.currentScore, card.record.optiesCount]),
    ).toEqual([
      ['account', 48, 2],
      ['account', 0, 0],
    ]);
  });

  // Lead and competitor show the tile even while loading; account needs a finished load and no
  // band. No section shows it without an add screen or in an employee view.
  test.each([
    ['lead while loading', { type: 'lead', addScreen: 'AddLeadScreen', loaded: false }, true],
    ['competitor', { type: 'competitor', addScreen: 'AddCompetitor' }, true],
    ['account, no band, loaded', { type: 'account', addScreen: 'AddAccount' }, true],
    ['account while loading', { type: 'account', addScreen: 'AddAccount', loaded: false }, false],
    ['account with a band', { type: 'account', addScreen: 'AddAccount', band: 'blue' }, false],
    ['account without an add screen', { type: 'account' }, false],
    [
      'lead in an employee view',
      { type: 'lead', addScreen: 'AddLeadScreen', employeeView: true },
      false,
    ],
    ['employee', { type: 'employee' }, false],
  ] as const)('add card: %s', (_name, options, shown) => {
    // The case's options come last in the spread, so they override the defaults: no employee view,
    // no band, loaded.
    expect(showsAddCard({ employeeView: false, band: '', loaded: true, ...options })).toBe(shown);
  });
});

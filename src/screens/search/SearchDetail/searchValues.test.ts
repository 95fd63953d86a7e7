/*
 * Checks the pure search helpers without rendering: which band a score falls in, and which section
 * each record of an answer reaches. The section tests send a raw answer through resultsOf and
 * resultSections, so the converters take part too.
 */
import { resultSections, resultsOf, searchBandOf } from './searchValues';

describe('search bands', () => {
  // The half scores guard the gaps between bands: 32.5 must still be red and 65.5 still yellow.
  test.each([
    [32, 'red'],
    [32.5, 'red'],
    [33, 'yellow'],
    [65, 'yellow'],
    [65.5, 'yellow'],
    [66, 'blue'],
    [100, 'blue'],
    [0, 'red'],
    [101, null],
    [-1, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%s is %s', (score, band) => {
    expect(searchBandOf(score)).toBe(band);
  });
});

describe('result sections', () => {
  // The contacts cover no score, the first yellow score 33, and 101, which is above the range.
  const answer = {
    employee: [{ id: 'u1' }],
    contacts: [
      { id: 'c-none', currentScore: [] },
      { id: 'c-33', currentScore: [{ score: 33 }] },
      { id: 'c-101', currentScore: [{ score: 101 }] },
    ],
    accounts: [{ id: 'a-none', account_health_scores: [] }],
    opportunities: [{ id: 'o1', opportunity_process_stage_id: 's1' }],
  };
  // Reduces the sections to a map from section key to record ids, so a test can name just the
  // sections it cares about.
  const idsBySection = (stages: { id: string; order_number: number }[] | null) =>
    Object.fromEntries(
      resultSections(resultsOf(answer), stages).map((section) => [
        section.key,
        section.data.map((row) => row.id),
      ]),
    );

  test('records go to their bands; scoreless ones count as 0, out-of-range ones nowhere', () => {
    // Listed arrays must match in full, so c-101 turning up in one of the three contact bands
    // would fail here.
    expect(idsBySection([{ id: 's1', order_number: 0 }])).toMatchObject({
      employee: ['u1'],
      'contact-red': ['c-none'],
      'contact-yellow': ['c-33'],
      'contact-blue': [],
      'account-red': ['a-none'],
      'opportunity-red': ['o1'],
    });
  });

  test("an account's card gets the score that places it and its number of opportunities", () => {
    const [blue] = resultSections(
      resultsOf({
        accounts: [
          {
            id: 'a-90',
            account_health_scores: [{ score: 90 }],
            accounts_opportunities: [{ opportunity: { id: 'o1' } }, { opportunity: { id: 'o2' } }],
          },
        ],
      }),
      null,
    ).filter((section) => section.key === 'account-blue');
    // The count 2 comes from the two linked opportunities, and 90 from the first health score.
    expect(blue.data).toEqual([expect.objectContaining({ id: 'a-90', score: 90, total_oppty: 2 })]);
  });

  test('before the stages arrive an opportunity is in no section', () => {
    const sections = idsBySection(null);
    expect([
      sections['opportunity-red'],
      sections['opportunity-yellow'],
      sections['opportunity-blue'],
    ]).toEqual([[], [], []]);
  });

  test('a missing list counts as empty', () => {
    expect(resultsOf({ employee: null })).toEqual({
      employee: [],
      contact: [],
      account: [],
      opportunity: [],
    });
  });
});

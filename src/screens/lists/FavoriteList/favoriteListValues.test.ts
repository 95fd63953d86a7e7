/*
 * Checks the pure steps behind the favourites: splitting the answer by kind, narrowing a tab to a
 * band, and shaping an account row. One mixed set of bookmarks is split once and shared by the
 * table cases, which is fine as tabRows returns new arrays.
 */
import { accountItem, splitBookmarks, tabRows } from './favoriteListValues';

const account = (id: string, scores: number[], links = 0) => ({
  id,
  name: id,
  account_health_scores: scores.map((score) => ({ score })),
  accounts_opportunities: Array.from({ length: links }, () => ({ id: 'link' })),
  users_bookmarks: [{ id: `mark-${id}` }],
});

/**
 * b1 and b3 point to the same account, so b3 must drop out. The closing null checks that empty
 * entries are skipped.
 */
const BOOKMARKS = [
  { id: 'b1', account: account('scoreless', []) },
  { id: 'b2', account: account('at34', [34]) },
  { id: 'b3', account: account('scoreless', []) },
  { id: 'b4', contact: { id: 'c1', currentScore: [{ score: 80 }] } },
  { id: 'b5', opportunity: { id: 'o1', opportunity_health_scores: [{ health_score: 10 }] } },
  { id: 'b6', employee: { id: 'u1' } },
  null,
];

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('favourite tabs', () => {
  const lists = splitBookmarks(BOOKMARKS);

  // An account without scores counts as 0 and lands in red, while 34 already belongs to yellow.
  // The empty band keeps all scores.
  test.each([
    ['red keeps a scoreless account and drops a 34', 'accounts', 'red', ['b1']],
    ['an account bookmarked twice counts once', 'accounts', '', ['b1', 'b2']],
    ['yellow takes the 34', 'accounts', 'yellow', ['b2']],
    ['a contact by its current score', 'contacts', 'blue', ['b4']],
    ['an opportunity by its health score', 'opportunities', 'blue', []],
    ['the employees tab ignores the band', 'employees', 'red', ['b6']],
  ] as const)('%s', (_case, tab, band, expected) => {
    expect(ids(tabRows(tab, lists[tab], band))).toEqual(expected);
  });

  // Undefined is not an array, so it is treated as no rows.
  test('a failed or empty answer leaves every tab empty', () => {
    expect(Object.values(splitBookmarks(undefined)).flat()).toEqual([]);
  });

  test('the account row carries its bookmark, its score and its counted links', () => {
    expect(accountItem(account('a', [70], 2))).toMatchObject({
      bookmark: 'mark-a',
      score: 70,
      total_oppty: 2,
    });
    expect(accountItem(account('a', []))).toMatchObject({ score: 0, total_oppty: 0 });
  });
});

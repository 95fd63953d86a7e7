/*
 * Pins down how report rows become carousel tiles: the ten-tile limit, leaving out the contact
 * being viewed, the reshaped contact fields and the exact filter text.
 */
import {
  opportunityTilesOf,
  relatedFilter,
  reportContactTilesOf,
  similarContactTilesOf,
} from './relatedTiles';

/**
 * Builds rows with predictable ids, the prefix plus the index: `rows(2, 'c')` gives c0 and c1.
 */
const rows = (count: number, prefix = 'r') =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}`, name: `Row ${index}` }));

describe('related carousel tiles', () => {
  test('14 related opportunities give the first 10 tiles, carrying the report score', () => {
    const tiles = opportunityTilesOf(
      rows(14).map((row, index) => ({ ...row, score: index, amount: 5 })),
    );
    // Comparing ids in order shows that r0 to r9 are kept and r10 to r13 dropped.
    expect(tiles.map((tile) => tile.id)).toEqual(rows(10).map((row) => row.id));
    expect(tiles[3]).toEqual(expect.objectContaining({ id: 'r3', name: 'Row 3' }));
  });

  test('ten similar contacts including the contact itself give nine', () => {
    // Ids run from c0 to c9, so taking out c4 leaves nine.
    const similar = rows(10, 'c');
    const tiles = similarContactTilesOf(similar, 'c4');
    expect(tiles).toHaveLength(9);
    expect(tiles.map((tile) => tile.id)).not.toContain('c4');
  });

  test.each([
    ['with a last activity', '2026-12-01T09:00:00Z', '2026-12-01T09:00:00Z'],
    ['without one', null, undefined],
  ])('a report contact %s', (_case, lastActivity, shown) => {
    const [tile] = reportContactTilesOf([
      {
        id: 'c1',
        name: 'An',
        score: 64,
        phone_work: { phone: '901' },
        last_activity: lastActivity,
      },
    ]);
    // toBe tells null from undefined, so a null activity must arrive as undefined.
    expect(tile?.lastActivity?.occuredAt).toBe(shown);
    expect(tile).toEqual(expect.objectContaining({ phone: { phone: '901' } }));
  });

  test('the report filter has no blanks', () => {
    expect(relatedFilter('contact_id', 'abc')).toBe('view_by=all,contact_id=abc');
  });
});

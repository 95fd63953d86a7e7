/*
 * Seeds the demo data at a fixed instant and checks the rows that come out, without a server or a
 * database. Every test seeds afresh through the same helper, so no test depends on another's rows.
 * The checks cover timesheets on the company's clock, which users have a recorded mood, and
 * whether competitor tallies agree with the link rows.
 */
import { catalogue } from '../../schema/catalogue';
import { indexCatalogue } from '../engine/catalogueIndex';
import type { Row } from '../store/store';
import { userNamed } from './company';
import { seedDemoData } from '.';

const index = indexCatalogue(catalogue);

/**
 * Resolves to a lookup by table name; a table the seed left out reads as an empty list.
 */
const seededAt = async (now: Date) => {
  const { tables } = await seedDemoData({
    catalogue: index,
    demoPassword: 'demo1234',
    httpsHost: '127.0.0.1:4443',
    assetsUrl: 'http://127.0.0.1:4000/assets',
    now,
  });
  return (table: string): Row[] => tables.get(table) ?? [];
};

// The calendar day of an instant on the demo company's clock (Vietnam, UTC+7).
const companyDate = (instant: unknown) =>
  new Date(Date.parse(String(instant)) + 7 * 3600_000).toISOString().slice(0, 10);

describe('the demo data', () => {
  // Late evening in UTC is already the next day in Vietnam: the case that split a working day.
  test.each(['2026-03-10T20:30:00Z', '2026-03-11T03:00:00Z'])(
    'seeded at %s, every timesheet day checks out after it checks in, on the same day',
    async (now) => {
      const rows = (await seededAt(new Date(now)))('timesheet');
      // Without this, an empty table would pass, because the loop below would check nothing.
      expect(rows.length).toBeGreaterThan(0);
      for (const sheet of rows) {
        expect(Date.parse(String(sheet.check_out))).toBeGreaterThan(
          Date.parse(String(sheet.check_in)),
        );
        expect(companyDate(sheet.check_out)).toBe(companyDate(sheet.check_in));
        // Shifting by seven hours lets the UTC getter read the company's hour: a check-in at
        // 01:00Z reads as 8.
        expect(new Date(Date.parse(String(sheet.check_in)) + 7 * 3600_000).getUTCHours()).toBe(8);
      }
    },
  );

  test('everyone who has signed in before has a working mood; the newcomer has none yet', async () => {
    const rows = (await seededAt(new Date('2026-03-11T03:00:00Z')))('timesheet');
    // One row with a score is enough; days with a null score don't count against the user.
    const moodOf = (key: Parameters<typeof userNamed>[0]) =>
      rows.some((sheet) => sheet.user_id === userNamed(key).id && sheet.happy_score !== null);
    for (const key of ['manager', 'sales', 'sales2', 'junior', 'teamlead', 'rep1', 'rep2'] as const)
      expect(moodOf(key)).toBe(true);
    expect(moodOf('newcomer')).toBe(false);
  });

  test("a competitor's tally counts the opportunities linked to it", async () => {
    const table = await seededAt(new Date('2026-03-11T03:00:00Z'));
    for (const detail of table('competitor_detail')) {
      const links = table('opportunities_competitors').filter(
        (link) => link.competitor_id === detail.competitor_id,
      );
      const counted =
        Number(detail.we_won_time) + Number(detail.competing_time) + Number(detail.they_won_time);
      expect(counted).toBeGreaterThan(0);
      // The tallies may leave some links uncounted but can't exceed them.
      expect(counted).toBeLessThanOrEqual(links.length);
    }
  });
});

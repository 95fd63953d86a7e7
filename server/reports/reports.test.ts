/** @jest-environment node */
import { ACCOUNTS_REPORT_QUERY } from '@/graphql/accounts';
import { CONTACTS_REPORT_QUERY } from '@/graphql/contacts';
import { EMPLOYEE_REPORT_QUERY } from '@/graphql/employees';
import { leads } from '@/graphql';
import { OPTY_REPORT_QUERY } from '@/graphql/opportunities';

import { daysAgo as seedDaysAgo, seedId } from '../seed/builder';
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf, type Who } from '../testing/harness';

/**
 * One server serves every test here: beforeAll fills this variable before the first test runs. The
 * tests only send report queries, so the totals they expect do not depend on the order in which
 * they run.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
// The arrow hands back the result of close(), so Jest waits for it if it is a promise.
afterAll(() => server.close());

/**
 * Holds just the fields the assertions read. Answers are cast to it, so a field missing from the
 * real answer shows up as a failed assertion, not as a type error.
 */
type Report = { data: { id: string; name: string; score: number }[]; metadata: { total: number } };

/**
 * The filter text travels in the range_score variable. By default this asks for the first 10 rows,
 * while metadata.total counts every match, so a total of 20 can come with only 10 rows in data. If
 * the answer has no data the result is undefined despite the cast, and reading metadata then fails
 * the test.
 */
const opportunityReport = async (filter: string, who: Who = 'sales', page = 1, limit = 10) => {
  const answer = await send(
    server,
    OPTY_REPORT_QUERY,
    { limit, page, range_score: filter, sort: 'created_at desc' },
    who === 'anonymous' ? undefined : tokenOf(server, who),
  );
  return answer.data?.opportunities_report as Report;
};

const JOINT = seedId('joint:Smart Factory 2025');
// Whole local days, as the demo data dates its rows: the bounds then hold at any time of day.
const startOfDaysAgo = (days: number) => seedDaysAgo(new Date(), days, 0);

/**
 * `extra` lands right behind opportunity_joint_ids=, so FULL('UNSORTED') sets that key, while text
 * starting with a comma that is appended to FULL('') adds a further key. Cases fill a key by
 * replacing its `key=` text. A key that is not spelled here would be replaced nowhere, and the
 * case would silently run without its condition.
 */
const FULL = (extra: string) =>
  `name=, view_by=all,owner_ship=all,health_scores=,supplier_id=,product_id=,source_id=,industry_id=,employee_id=,process_stage_id=,created_at=,closed_at=,opportunity_joint_ids=${extra}`;

describe('opportunity report filter keys', () => {
  // The totals come from the seeded data, so a new seeded opportunity that matches a case moves
  // its number. Red alone gives 6 and red with blue 14: the & joins alternatives, leaving 8 for
  // blue, and the remaining 6 of the manager's 20 are in neither band.
  test.each([
    [
      'view_by=me narrows to the own opportunities',
      'name=,view_by=me,owner_ship=owner',
      'sales',
      6,
    ],
    ['the manager sees the whole team', FULL(''), 'manager', 20],
    ['a health band', FULL('').replace('health_scores=', 'health_scores=red'), 'manager', 6],
    [
      'two bands joined by &',
      FULL('').replace('health_scores=', 'health_scores=red&blue'),
      'manager',
      14,
    ],
    ['a product', FULL('').replace('product_id=', `product_id=${IDS.product}`), 'manager', 5],
    ['a related account', `view_by=all,account_id=${IDS.account}`, 'sales', 2],
    ['a name search', FULL('').replace('name=', 'name=sunrise'), 'sales', 2],
    ['contributors only', 'view_by=all,owner_ship=contributor', 'sales2', 4],
  ] as const)('%s', async (_case, filter, who, total) => {
    expect((await opportunityReport(filter, who)).metadata.total).toBe(total);
  });

  test('a closed-date range keeps the opportunities closing inside it', async () => {
    // Both bounds move with the current time, from 365 to 2 days ago. An ISO date contains neither
    // a comma nor an ampersand, so it cannot be mistaken for the separators of the filter text.
    const from = new Date(Date.now() - 365 * 86_400_000).toISOString();
    const to = new Date(Date.now() - 2 * 86_400_000).toISOString();
    const report = await opportunityReport(
      FULL('').replace('closed_at=', `closed_at=${from}&${to}`),
      'manager',
    );
    expect(report.metadata.total).toBe(4);
  });

  // Each segment begins with a comma because it follows the empty opportunity_joint_ids= at the
  // end of FULL(''). UNSORTED stands for rows without a type and can be mixed with ids: 9 without
  // a type plus 3 of the given type make 12.
  test.each([
    ['projects without a type', `,opportunity_type_ids=UNSORTED`, 9],
    ['one project type', `,opportunity_type_ids=${IDS.projectType}`, 3],
    ['no type or that type', `,opportunity_type_ids=UNSORTED&${IDS.projectType}`, 12],
    ['an empty type list sets no condition', ',opportunity_type_ids=', 20],
  ])('%s', async (_case, segment, total) => {
    expect((await opportunityReport(FULL('') + segment, 'manager')).metadata.total).toBe(total);
  });

  // Here the value goes into FULL itself, as the joint programme key is its last one. The sums
  // work as for the types: 15 with no programme plus 3 in this one make 18, and the other 2 of the
  // manager's 20 match neither.
  test.each([
    ['opportunities of no joint programme', 'UNSORTED', 15],
    ['one joint programme', JOINT, 3],
    ['none or that programme', `UNSORTED&${JOINT}`, 18],
  ])('%s', async (_case, joints, total) => {
    expect((await opportunityReport(FULL(joints), 'manager')).metadata.total).toBe(total);
  });

  // The upper bound is the start of the day after the last one. For `to` = 0 that is
  // startOfDaysAgo(-1), the start of tomorrow, so rows dated later today still count. For 400 to
  // 200 it is the start of day 199.
  test.each([
    ['created_at', 45, 0, 15],
    ['created_at', 400, 200, 0],
  ])('a %s range from %i to %i days ago', async (key, from, to, total) => {
    // From the start of the first day to the end of the last one.
    const range = `${startOfDaysAgo(from)}&${startOfDaysAgo(to - 1)}`;
    const filter = FULL('').replace(`${key}=`, `${key}=${range}`);
    expect((await opportunityReport(filter, 'manager')).metadata.total).toBe(total);
  });

  // The suffix starts with a comma and a blank, so these totals hold only if the blank in front of
  // the key is ignored when the filter is read.
  test.each([
    ['an account', `, account_id=${IDS.account}`, 2],
    ['a contact', `, contact_id=${IDS.contact}`, 1],
    ['a competitor', `, competitor_id=${IDS.competitor}`, 5],
  ])(
    'the list suffix of %s, after a blank, narrows to its opportunities',
    async (_case, suffix, total) => {
      expect((await opportunityReport(FULL('') + suffix, 'manager')).metadata.total).toBe(total);
    },
  );

  test('the count form of a filter counts what its full form lists', async () => {
    const full = FULL('').replace('health_scores=', 'health_scores=red&blue');
    // The anchored pattern swaps only the leading name= for the count flag, so view, bands and the
    // other keys stay equal in both forms.
    const count = full.replace(/^name=, /, 'isOnlyCount=true,');
    const [listed, counted] = await Promise.all([
      opportunityReport(full, 'manager', 1, 100),
      opportunityReport(count, 'manager'),
    ]);
    expect(counted).toMatchObject({ data: [], metadata: { total: listed.data.length } });
    // The limit of 100 lets all matches fit on one page; with the default 10, data.length could
    // not reach the total. Pinning 14 also keeps the test from passing when both forms answer
    // nothing.
    expect(listed.data).toHaveLength(14);
  });

  test('the count form answers only the total', async () => {
    const report = await opportunityReport(
      'isOnlyCount=true,view_by=all,owner_ship=all,health_scores=',
      'manager',
    );
    // Within toMatchObject an empty array matches only an empty array, so this also proves that no
    // rows are sent.
    expect(report).toMatchObject({ data: [], metadata: { total: 20 } });
  });
});

describe('pages', () => {
  test('pages of a report are distinct and together list every row once', async () => {
    // Each page is a separate request, so the order must be the same every time, even among rows
    // with equal created_at. Otherwise a row could appear on two pages and push another out, and
    // the set would hold fewer than 20 ids.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => opportunityReport(FULL(''), 'manager', page, 5)),
    );
    const ids = pages.flatMap((page) => page.data.map((row) => row.id));
    expect(pages.map((page) => page.data.length)).toEqual([5, 5, 5, 5]);
    expect(new Set(ids).size).toBe(20);
  });

  test('the account report pages by page number and sorts by the sort text', async () => {
    const page = (number: number) =>
      send(
        server,
        ACCOUNTS_REPORT_QUERY,
        { input: { limit: 2, page: number, filter: 'search=,view_by=all', sort: 'name asc' } },
        tokenOf(server, 'manager'),
      ).then((answer) => (answer.data?.accounts_report as Report).data.map((row) => row.name));
    expect(await page(1)).toEqual(['An Phu Packaging', 'Blue Ocean Bank']);
    expect(await page(2)).toEqual(['Cuu Long Seafood', 'Delta Mart']);
  });
});

describe('the account report search', () => {
  test.each([
    ['the full name, in any letter case', 'joint stock company'],
    ['the tax id', '0310000000'],
    ['the external id', 'acc-1000'],
  ])('matches %s', async (_case, term) => {
    const answer = await send(
      server,
      ACCOUNTS_REPORT_QUERY,
      { input: { limit: 10, page: 1, filter: `search=${term},view_by=all` } },
      tokenOf(server, 'manager'),
    );
    const names = (answer.data?.accounts_report as Report).data.map((row) => row.name);
    expect(names).toContain('Sunrise Foods');
    // An ignored search term could still list Sunrise Foods among up to 10 rows; the upper bound
    // shows that the term narrows the list.
    expect(names.length).toBeLessThan(5);
  });
});

describe('other reports', () => {
  test('the contact report keeps the band between min_score and max_score', async () => {
    const answer = await send(
      server,
      CONTACTS_REPORT_QUERY,
      { limit: 20, page: 1, range_score: 'min_score=66,max_score=100,view_by=all' },
      tokenOf(server, 'manager'),
    );
    const rows = (answer.data?.contacts_report as Report).data;
    // sort() without a comparer orders numbers as text. That suits these two-digit scores, but a
    // 100 would come before the 70 in the expected list.
    expect(rows.map((row) => row.score).sort()).toEqual([70, 74, 77, 85, 92]);
  });

  test('the lead report shows new leads of the chosen view, not the trash', async () => {
    const view = (value: string) =>
      send(
        server,
        leads.LEAD_REPORT_QUERY,
        { limit: 10, page: 1, range_score: `created_by=,name=,view_by=${value},deleted=,date=` },
        tokenOf(server, 'manager'),
      ).then((answer) => (answer.data?.leads_report as Report).metadata.total);
    expect(await view('me')).toBe(3);
    // The 5 of the team view equals the 3 of `me` plus the 2 of `indirect`, so a new seeded lead
    // for one of these people may change several of these totals.
    expect(await view('team')).toBe(5);
    // The team lead's two sales people have a lead each.
    expect(await view('indirect')).toBe(2);
    expect(await view('all')).toBe(10);
  });

  test('the team report lists direct reports and searches names', async () => {
    const answer = await send(
      server,
      EMPLOYEE_REPORT_QUERY,
      { filter: 'direct_report=direct,name=hoa', sort: 'created_at desc', limit: 10, page: 1 },
      tokenOf(server, 'manager'),
    );
    // The people's names arrive as full_name under team_report, hence a cast of its own in place
    // of Report.
    expect(
      (answer.data?.team_report as { data: { full_name: string }[] }).data.map(
        (row) => row.full_name,
      ),
    ).toEqual(['Hoa Pham']);
  });
});

/*
 * Checks the search, favourites, account and employee lists as opened from Home, by what they show
 * and by the requests they send. Each test signs in on a fresh page and narrows a list by typing
 * or by a filter. Where a list has already loaded, the test first notes how many requests were
 * sent and then looks only at the later ones, so that one search or filter change can be shown to
 * cause exactly one request.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import { userNamed } from '../server/seed/company';
import { cardsOf, sectionsShowCards, submitKeyword } from './flows/home';
import { chooseListFilter, favouriteTabCount, openSectionList, typeSearch } from './flows/lists';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received, sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

/**
 * Waits for the section cards, since the tests go on from Home straight away.
 */
async function signedInHome(): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await sectionsShowCards(page);
  return page;
}

/**
 * The parameter type is taken from userNamed itself, so the keys accepted here follow that
 * function.
 */
const fullName = (key: Parameters<typeof userNamed>[0]) =>
  `${userNamed(key).firstName} ${userNamed(key).lastName}`;

// The manager's direct reports, and the people below the sales person and the team lead.
const DIRECT = ['sales', 'sales2', 'teamlead'] as const;
/**
 * The literal types kept by as const let these keys be passed to fullName in the loops below.
 */
const BELOW = ['junior', 'rep1', 'rep2', 'newcomer'] as const;

test("a keyword no section matches leads to the search, which finds the manager's contact", async () => {
  const page = await signedInHome();
  // A keyword without matches is needed here, as the link to the search screen is what Home offers
  // in that case.
  await submitKeyword(page, 'zzqx');
  await tap(page, 'home-search-link');
  await shown(page, 'search-screen');
  await typeSearch(page, 'search-field', 'Nam');
  // The escaped brackets match the literal count "(1)" shown in the section, so the test waits for
  // exactly one contact.
  await page.getByTestId('search-section-contact-blue').getByText(/\(1\)/).waitFor();
  const searches = await sentOf('GQL_SEARCH_QUERY');
  // One entry means that typing three letters caused a single search. The keyword goes out between
  // percent signs, so Nam becomes %Nam%.
  expect(searches.map((entry) => (entry.variables as { keyword: string }).keyword)).toEqual([
    '%Nam%',
  ]);
  // The section is opened first; the contact inside it is clicked afterwards.
  await tap(page, 'search-section-contact-blue-toggle');
  await screenshot(page, 'search');
  await page.getByTestId('search-section-contact-blue').getByText('Nam Ly').click();
  await shown(page, 'contact-detail-screen');
  const [detail] = await received('GQL_CONTACT_DETAIL_QUERY', 1);
  expect(detail.variables).toEqual({ id: seedId('contact:nam') });
});

test('a band chosen among the favourites narrows the tabs and the Home section', async () => {
  const page = await signedInHome();
  await openSectionList(page, 'favorite', 'favorite-list-screen');
  const [asked] = await received('GQL_HOME_BOOKMARKS_QUERY', 1);
  // Only the names of the variables are compared, so no second condition may be sent along with
  // this one.
  expect(Object.keys(asked.variables as object)).toEqual(['whereAccountOpty']);
  // Employees are left out of the comparison by band and are counted on their own below.
  const banded = ['accounts', 'contacts', 'opportunities'];
  // Promise.all keeps the order of its input, so before[at] and blue[at] belong to the same tab.
  const before = await Promise.all(banded.map((tab) => favouriteTabCount(page, tab)));

  await chooseListFilter(page, 'favorite-list-filter', 'Blue');
  const blue = await Promise.all(banded.map((tab) => favouriteTabCount(page, tab)));
  // Equal counts are allowed, because a tab whose records are all in the chosen band does not
  // shrink.
  blue.forEach((count, at) => expect(count).toBeLessThanOrEqual(before[at]));
  const employees = await favouriteTabCount(page, 'employees');
  await screenshot(page, 'favorite-list');

  await tap(page, 'header-back');
  await shown(page, 'home-screen');
  // The sum starts from the employees: with 2, 1 and 1 in the banded tabs and 3 employees, Home
  // should show 7 cards.
  const expected = blue.reduce((sum, count) => sum + count, employees);
  // The function runs inside the page and cannot see this test's variables, so the expected number
  // is passed in as an argument.
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll(
        '[data-testid="home-section-favorite"] [data-testid^="home-favorite-card-"]',
      ).length === count,
    expected,
  );
  await expect(cardsOf(page, 'favorite').count()).resolves.toBe(expected);
});

test('the account list searches after the pause and keeps Public across a reload', async () => {
  const page = await signedInHome();
  // Kept to compare at the end: a filter chosen inside the list must not change the title of the
  // Home section.
  const homeTitle = await page.getByTestId('home-section-account-title').innerText();
  await openSectionList(page, 'account', 'account-list-screen');
  await received('GQL_ACCOUNTS_REPORT_QUERY', 1);
  // Requests made before typing are counted here, so slice(first) later leaves only those caused
  // by the search.
  const first = (await sentOf('GQL_ACCOUNTS_REPORT_QUERY')).length;
  await typeSearch(page, 'account-list-search', 'vina');
  await received('GQL_ACCOUNTS_REPORT_QUERY', first + 1);
  await page.getByTestId('account-list-list').getByText('Vina Steel').waitFor();
  const filters = (await sentOf('GQL_ACCOUNTS_REPORT_QUERY')).map(
    (entry) => (entry.variables as { input: { filter: string } }).input.filter,
  );
  // Four typed letters give one request with the whole word, which shows that the list waited for
  // the pause.
  expect(filters.slice(first)).toEqual(['search=vina,view_by=me']);
  await screenshot(page, 'account-list');

  await chooseListFilter(page, 'account-list-filter', 'Public');
  await page.getByTestId('account-list-filter-label').getByText('Public').waitFor();
  // The list has an address of its own, so the reload opens it again.
  await page.reload();
  await shown(page, 'account-list-screen');
  await page.getByTestId('account-list-filter-label').getByText('Public').waitFor();
  await tap(page, 'header-back');
  await shown(page, 'home-screen');
  await expect(page.getByTestId('home-section-account-title').innerText()).resolves.toBe(homeTitle);
});

test('the employee list shows the direct reports, and All adds the people below them from page 1', async () => {
  const page = await signedInHome();
  await openSectionList(page, 'employee', 'employee-list-screen');
  const list = page.getByTestId('employee-list-screen');
  // Counts exact matches at this moment without waiting, so callers must first wait for a name
  // that proves the list is drawn.
  const shows = async (key: Parameters<typeof userNamed>[0]) =>
    list.getByText(fullName(key), { exact: true }).count();
  // The direct reports are awaited first; otherwise the zero counts on the next line would pass on
  // an empty list.
  for (const key of DIRECT) await list.getByText(fullName(key)).waitFor();
  for (const key of BELOW) await expect(shows(key)).resolves.toBe(0);
  await screenshot(page, 'employee-list');
  const before = (await sentOf('TEAM_REPORT_QUERY')).length;

  await chooseListFilter(page, 'employee-list-filter', 'All');
  for (const key of BELOW) await list.getByText(fullName(key)).waitFor();
  const reports = (await sentOf('TEAM_REPORT_QUERY')).slice(before);
  // Exactly one request may follow the filter change, and it has to ask for page 1.
  expect(reports.map((entry) => entry.variables)).toEqual([
    expect.objectContaining({ page: 1, filter: 'direct_report=all,name=' }),
  ]);
  // Rebuilt from page 1: everyone once, nobody repeated from the direct list.
  for (const key of [...DIRECT, ...BELOW]) await expect(shows(key)).resolves.toBe(1);
  await list.getByText(fullName('rep1')).click();
  await shown(page, 'employee-detail-screen');
});

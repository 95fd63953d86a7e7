/*
 * Follows the contact list through one long test: its first filter, the switch to the team, a
 * reload and a typed search. Each step compares the filter text of the requests logged since the
 * step before, so the steps depend on their order.
 */
import { contactListFilters, contactListFiltersReach, openContactList } from './flows/contact';
import { sectionsShowCards } from './flows/home';
import { typeSearch } from './flows/lists';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

const SHEET_SETTLE_MS = 600;
/**
 * The typed name comes directly after `name=`, so this beginning serves an empty search and a
 * filled one alike.
 */
const NAME_FIRST = 'min_score=0,max_score=100,name=';
const rows = (page: Parameters<typeof openContactList>[0]) => page.getByTestId('contact-list-list');

test('the contact list keeps "My team" across a reload and sends the typed name trimmed', async () => {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await sectionsShowCards(page);
  // Home has already shown its cards by now, and any contact filters logged so far are cut off by
  // this count.
  const before = (await contactListFilters()).length;
  await openContactList(page);
  await rows(page).getByText('Nam Ly').waitFor();
  const opened = await contactListFiltersReach(before + 1);
  expect(opened.slice(before)).toEqual([`${NAME_FIRST}, view_by=me`]);

  await tap(page, 'contact-list-filter');
  const sheet = page.getByTestId('state-filter').filter({ visible: true });
  await sheet.getByText('My team', { exact: true }).waitFor();
  // The sheet slides in; the picture waits until it has settled.
  await page.waitForTimeout(SHEET_SETTLE_MS);
  await screenshot(page, 'contact-list-filter');
  await sheet.getByText('My team', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('contact-list-filter-label').getByText('My team').waitFor();
  await rows(page).getByText('Lan Truong').waitFor();
  const team = await contactListFiltersReach(before + 2);
  // The team filter is the second request after opening, so the list waits for `before + 2` and
  // looks at the last one.
  expect(team.at(-1)).toBe(`${NAME_FIRST}, view_by=team`);
  await screenshot(page, 'contact-list');

  // The list has an address of its own, so the reload opens it again.
  const reloaded = (await contactListFilters()).length;
  await page.reload();
  await shown(page, 'contact-list-screen');
  await page.getByTestId('contact-list-filter-label').getByText('My team').waitFor();
  const reopened = await contactListFiltersReach(reloaded + 1);
  // The first request after the reload must already ask for the team; a first read with
  // `view_by=me` would fail here.
  expect(reopened.slice(reloaded)).toEqual([`${NAME_FIRST}, view_by=team`]);

  await typeSearch(page, 'contact-list-search', ' lan ');
  const searched = await contactListFiltersReach(reloaded + 2);
  // The reload used the entry at `reloaded`, so the search starts one later. Typing ` lan ` has to
  // give a single request with `name=lan`, without the spaces.
  expect(searched.slice(reloaded + 1)).toEqual([`${NAME_FIRST}lan, view_by=team`]);
  await rows(page).getByText('Lan Truong').waitFor();
  // Lan's row was there before the search too, so it is Nam Ly's absence that shows the list was
  // narrowed.
  await expect(rows(page).getByText('Nam Ly').count()).resolves.toBe(0);
});

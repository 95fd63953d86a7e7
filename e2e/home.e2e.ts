/*
 * Drives the signed-in Home screen in a browser and checks both what it draws and which GraphQL
 * operations reach the local server. A case opens its own page through `signedInHome`, which
 * returns once the sections show cards, then acts and waits on the screen or on the request log.
 * The cases share one browser, and the server's data is reset before each, so exact counts hold
 * whatever ran earlier. `count()` reads the page at once without retrying, so a wait for the
 * expected state has to come before it.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import {
  cardsOf,
  chooseBand,
  clearKeyword,
  HOME_SECTIONS,
  insertLeadAsManager,
  section,
  sectionsShowCards,
  sheetSettled,
  sectionTitle,
  submitKeyword,
} from './flows/home';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received, requestLog, sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

/**
 * A getter, not the browser itself: the launch happens in a `beforeAll`, so calling it while the
 * tests are still being registered throws.
 */
const browser = browserPerSuite();

const SUBSCRIPTIONS = [
  'GQL_NEW_LEAD_SUBSCRIPTION',
  'GQL_HOME_BOOKMARKS_SUBSCRIPTION',
  'GQL_HOME_ACCOUNTS_SUBSCRIPTION',
  'GQL_HOME_CONTACTS_SUBSCRIPTION',
  'GQL_HOME_COMPETITORS_SUBSCRIPTION',
  'GQL_SUBSCRIPTION_EMPLOYEE_DIRECT',
];

async function signedInHome(): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await sectionsShowCards(page);
  return page;
}

test('Home opens its live sections and the report, and each section shows demo cards', async () => {
  const page = await signedInHome();
  // The log is read only after each operation has arrived. Read earlier, a late subscription would
  // be missing from it, and `every` below would pass without having looked at it.
  for (const operation of [...SUBSCRIPTIONS, 'OPPORTUNITIES_REPORT_QUERY']) {
    await received(operation, 1);
  }
  const live = (await requestLog()).filter((entry) =>
    SUBSCRIPTIONS.includes(entry.operationName ?? ''),
  );
  expect(live.every((entry) => entry.transport === 'ws')).toBe(true);
  // Demo data: the manager's new leads of each age, bookmarks of every kind and band.
  await expect(cardsOf(page, 'lead').count()).resolves.toBe(3);
  // One lead of each colour, which together make the three cards counted above.
  for (const tag of ['red', 'yellow', 'grey']) {
    await expect(section(page, 'lead').getByTestId(`lead-age-tag-${tag}`).count()).resolves.toBe(1);
  }
  await expect(cardsOf(page, 'favorite').count()).resolves.toBe(11);
  await section(page, 'lead').getByTestId('home-section-lead-add').waitFor();
  await screenshot(page, 'home');
  // The inner `screenshot` runs first; the path it yields is where the card's own picture is then
  // written.
  await page.getByTestId(`lead-card-${seedId('lead:hieu')}`).screenshot({
    path: await screenshot(page, 'home-lead-card'),
  });
});

test('a lead inserted through the API appears with a red tag, without a reload', async () => {
  const page = await signedInHome();
  // Inserted after the page has drawn its cards, so the new one can only come from an update to
  // the open page.
  const id = await insertLeadAsManager('Nhan Quach');
  const card = page.getByTestId(`home-lead-card-${id}`);
  await card.waitFor();
  await expect(card.getByText('Nhan Quach').count()).resolves.toBe(1);
  await card.getByTestId('lead-age-tag-red').waitFor();
});

test('Disqualify, Yes: the mutation is sent and the card leaves the row', async () => {
  const page = await signedInHome();
  const id = seedId('lead:phong');
  await tap(page, `lead-card-${id}-disqualify`);
  await page.getByText('Do you want to disqualify?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The request is checked as well as the card, so a card that merely vanished from the screen
  // would not pass.
  const [sent] = await received('GQL_DELETE_LEAD_MUTATION', 1);
  expect(sent.variables).toEqual({ id });
  await page.getByTestId(`home-lead-card-${id}`).waitFor({ state: 'detached' });
});

test('a keyword matching nothing empties every section and shows the search link', async () => {
  const page = await signedInHome();
  await submitKeyword(page, 'zzqx');
  // The counts below do not wait, so this line keeps them from running before the search has taken
  // effect.
  await page.getByTestId('home-search-link').waitFor();
  for (const type of HOME_SECTIONS) {
    await expect(cardsOf(page, type).count()).resolves.toBe(0);
  }
  // The opportunity count is the filtered report's total; the account count is the overview's,
  // which no keyword filters.
  await page
    .getByTestId('home-section-opportunity-title')
    .getByText('OPPORTUNITY LIST (0)')
    .waitFor();
  expect(await sectionTitle(page, 'account')).toBe('ACCOUNT LIST (6)');
  const accounts = await sentOf('GQL_HOME_ACCOUNTS_SUBSCRIPTION');
  // The newest subscription is the one that carries the keyword; earlier ones belong to the first
  // load. The keyword is wrapped for a substring match: `zzqx` becomes `%zzqx%`.
  expect(accounts.at(-1)?.variables).toMatchObject({ where: { name: { _ilike: '%zzqx%' } } });
  const employees = await sentOf('GQL_SUBSCRIPTION_EMPLOYEE_DIRECT');
  expect(employees.at(-1)?.variables).toMatchObject({ search: '%zzqx%' });

  await clearKeyword(page);
  await sectionsShowCards(page);
  await expect(page.getByTestId('home-search-link').count()).resolves.toBe(0);
});

test('a band chosen in the account sheet changes title and count, and survives a reload', async () => {
  const page = await signedInHome();
  // Five accounts of the home demo and the new one the follow-up screen counts.
  expect(await sectionTitle(page, 'account')).toBe('ACCOUNT LIST (6)');
  await tap(page, 'home-section-account-filter');
  await sheetSettled(page);
  // The 1 offered here has to agree with the title and with the number of cards once the band is
  // chosen.
  await page.getByTestId('home-filter-choice-yellow').getByText('Yellow (1)').waitFor();
  await screenshot(page, 'home-account-filter');
  await tap(page, 'home-filter-choice-yellow');
  await page
    .getByTestId('home-section-account-title')
    .getByText('YELLOW ACCOUNT LIST (1)')
    .waitFor();
  await expect(cardsOf(page, 'account').count()).resolves.toBe(1);
  await expect(page.getByTestId('home-section-account-add').count()).resolves.toBe(0);

  await page.reload();
  // The reload drops the page's memory, yet Home has to show again without a new sign-in, and the
  // band with it.
  await shown(page, 'home-screen');
  await page
    .getByTestId('home-section-account-title')
    .getByText('YELLOW ACCOUNT LIST (1)')
    .waitFor();
  await chooseBand(page, 'account', '');
  // `getByText` matches part of a text, so the `(6)` is what tells this title from `YELLOW ACCOUNT
  // LIST (1)`.
  await page.getByTestId('home-section-account-title').getByText('ACCOUNT LIST (6)').waitFor();
});

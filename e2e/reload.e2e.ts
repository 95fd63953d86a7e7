/*
 * Checks what a page reload does to the web app: which screens come back with their record, which
 * give way to Home, and when the page asks before unloading. A table of cases feeds one
 * parameterised test that signs in, opens a screen, compares the address, reloads, and then looks
 * for the same record and address again. The other tests cover a signed-out start on a record's
 * address, a screen that its address cannot restore, and an edit form with unsaved text.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import { openAccountOf } from './flows/account';
import { openActivityTab, openCreateActivity } from './flows/activity';
import { openContactOf, startContactEdit } from './flows/contact';
import { openLeadRow } from './flows/leads';
import { openOpportunityList } from './flows/opportunities';
import { openOpportunity } from './flows/opportunityDetail';
import { pathBecomes, reloadAnswering, reloadOnto } from './flows/reload';
import { shown, signInFromWelcome } from './flows/session';
import { desktopViewport, openApp, screenshot } from './harness/browser';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

const YARD = 'Vina Steel yard management';
/**
 * These ids are derived from the seed's own keys, so the expected paths and the test ids built
 * from them follow the seed instead of repeating literal ids.
 */
const YARD_ID = seedId('opportunity:vina-steel-wms');
const VINA_STEEL = seedId('account:vina-steel');
const NAM = seedId('contact:nam');
const HIEU = seedId('lead:hieu');

const signedIn = async () => {
  const page = await openApp(browser(), '/', { viewport: desktopViewport });
  await signInFromWelcome(page);
  return page;
};

type RecordCase = {
  kind: string;
  open: (page: Page) => Promise<void>;
  path: string;
  screen: string;
  /** What shows the same record once the page is back. */
  same: (page: Page) => Promise<void>;
};

const RECORDS: RecordCase[] = [
  {
    kind: 'an opportunity',
    open: (page) => openOpportunity(page, YARD),
    path: `/opportunity/${YARD_ID}`,
    screen: 'opty-detail-screen',
    same: (page) => page.getByTestId('opty-overview-name').filter({ hasText: YARD }).waitFor(),
  },
  {
    kind: 'an account',
    open: (page) => openAccountOf(page, YARD, 'Vina Steel'),
    path: `/account/${VINA_STEEL}`,
    screen: 'account-detail-screen',
    same: (page) =>
      page.getByTestId('account-info-name').filter({ hasText: 'Vina Steel' }).waitFor(),
  },
  {
    kind: 'a contact',
    open: (page) => openContactOf(page, YARD, NAM),
    path: `/contact/${NAM}`,
    screen: 'contact-detail-screen',
    same: (page) => page.getByTestId('contact-info-name').filter({ hasText: 'Nam' }).waitFor(),
  },
  {
    kind: 'a lead',
    open: (page) => openLeadRow(page, `home-lead-card-${HIEU}`, 'Hieu Dinh'),
    path: `/lead/${HIEU}`,
    screen: 'lead-detail-screen',
    same: (page) => page.getByTestId('lead-detail-screen').getByText('Hieu Dinh').first().waitFor(),
  },
  {
    kind: 'the opportunity list',
    open: openOpportunityList,
    path: '/opportunities',
    screen: 'opportunity-list-screen',
    same: (page) => page.getByTestId('record-row').first().waitFor(),
  },
];

describe('a reload keeps the screen and its record', () => {
  test.each(RECORDS)('$kind', async ({ open, path, screen, same }) => {
    const page = await signedIn();
    await open(page);
    // Checking the address before the reload as well ties the later check to the reload: the path
    // was there, and it was kept.
    expect(await pathBecomes(page, path)).toBe(path);

    await reloadOnto(page, screen);
    // The screen could come back empty or with another record, so the case also waits for text of
    // the record itself.
    await same(page);
    expect(await pathBecomes(page, path)).toBe(path);
  });

  test('a pasted address when signed out opens Welcome, and the sign-in after it Home', async () => {
    const page = await openApp(browser(), `/opportunity/${YARD_ID}`, { viewport: desktopViewport });
    await shown(page, 'welcome-screen');
    await signInFromWelcome(page);
    await shown(page, 'home-screen');
    // `count()` does not wait, so it says something only after Home has been shown: the address
    // first asked for is not resumed by the sign-in.
    expect(await page.getByTestId('opty-detail-screen').count()).toBe(0);
  });

  test('a screen whose parameters cannot live in an address reloads where a fresh start goes', async () => {
    const page = await signedIn();
    await openActivityTab(page);
    await openCreateActivity(page);
    expect(await pathBecomes(page, '/CreateActivity')).toBe('/CreateActivity');

    await reloadOnto(page, 'home-screen');
    expect(await page.getByTestId('create-activity-create').count()).toBe(0);
  });
});

test('a form with unsaved changes asks before the page unloads, and keeps what was typed', async () => {
  const page = await signedIn();
  await openContactOf(page, YARD, NAM);
  // With nothing typed the reload meets no dialog, hence null. This baseline ties the
  // 'beforeunload' answers below to the unsaved text.
  expect(await reloadAnswering(page, true)).toBeNull();
  await shown(page, 'contact-detail-screen');

  await startContactEdit(page);
  const field = page.getByTestId('contact-edit-first-name');
  await field.fill('Namh');
  expect(await reloadAnswering(page, true)).toBe('beforeunload');
  await expect(field.inputValue()).resolves.toBe('Namh');
  await screenshot(page, 'reload-unsaved-form');

  // The answer decides the outcome: with `true` above the page stayed and the field kept 'Namh',
  // with `false` it unloads and the contact comes back showing its details.
  expect(await reloadAnswering(page, false)).toBe('beforeunload');
  await shown(page, 'contact-detail-screen');
  await page.getByTestId('contact-info-name').waitFor();
});

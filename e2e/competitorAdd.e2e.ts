/*
 * Runs a signed-in browser through creating a competitor, linking one to an opportunity, adding a
 * salesperson and paging the lists, and checks each step twice: on the screen and in the server's
 * request log. Every test opens its own page with `signedIn`, and the ones about Kite go on
 * through `kiteRelatedPage` to the third page of the competitor. The log is read by operation
 * name, either as a whole or from a position noted before the save. Two tests link the same pair,
 * Kite and the yard deal, and expect exactly one such mutation, so the data and the log have to
 * start afresh for each test.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import { DEMO_COMPANY_ID } from '../server/seed/company';
import { loggedSince, pickerRows, pickPhoto, pickRow } from './flows/competitorAdd';
import {
  loggedTimes,
  openCompetitorFromHome,
  swipePage,
  variablesOf,
} from './flows/competitorDetail';
import { cardsOf } from './flows/home';
import { scrollListToEnd } from './flows/opportunities';
import { openOpportunity } from './flows/opportunityDetail';
import { openRelatedAdd, relatedRow } from './flows/opportunityEdit';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { requestLog } from './harness/server';
import { browserPerSuite } from './harness/suite';

// Kite fights two deals of the sales people and has eleven salespeople; the manager's yard deal
// fights only Orion.
const KITE = seedId('competitor:kite');
const YARD = seedId('opportunity:vina-steel-wms');
const YARD_NAME = 'Vina Steel yard management';

/**
 * This is a function, not a browser; `signedIn` calls it while a test runs, when the suite's
 * browser exists.
 */
const browser = browserPerSuite();

async function signedIn(): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  return page;
}

/**
 * The pages count from 0, so the related page is 2. It is reached one swipe at a time, and each
 * swipe names the page it should land on.
 */
async function kiteRelatedPage(): Promise<Page> {
  const page = await signedIn();
  await openCompetitorFromHome(page, KITE);
  await swipeTo(page, 1);
  await swipeTo(page, 2);
  return page;
}

// Near the top of the pages, above Kite's lists that scroll sideways.
const swipeTo = (page: Page, to: number, direction: 'forwards' | 'back' = 'forwards') =>
  swipePage(page, to, direction, 0.15);

/**
 * A position in the request log. Taken just before a save and handed to `loggedSince`, it leaves
 * out what sign-in and navigation sent.
 */
const logLength = async () => (await requestLog()).length;

test('a competitor created from Home gets a picture of the collection and shows at once', async () => {
  const page = await signedIn();
  const section = page.getByTestId('home-section-competitor');
  await section.scrollIntoViewIfNeeded();
  await tap(page, 'home-section-competitor-add');
  await shown(page, 'add-competitor-screen');
  // Coming from Home there is no opportunity to link to, so the form offers no choice of an
  // existing competitor. The test that starts from an opportunity taps this same control.
  expect(await page.getByTestId('add-competitor-existing').count()).toBe(0);
  await page.getByTestId('add-competitor-name').fill('Nova Retail');
  await page.getByTestId('add-competitor-website').fill('www.novaretail.vn');
  await screenshot(page, 'competitor-add');
  await tap(page, 'add-competitor-save');

  await loggedTimes('addCompetitor', 1);
  const [insert] = await variablesOf('addCompetitor');
  // `toEqual` takes the whole input, so one more field sent by the form would fail here. The
  // picture may be any of three, hence the pattern: a path ending in `classic-account-2.png`
  // passes, `classic-account-4.png` does not.
  expect(insert).toEqual({
    input: {
      avatar: expect.stringMatching(/\/avatars\/classic-account-[1-3]\.png$/),
      name: 'Nova Retail',
      website: 'www.novaretail.vn',
    },
  });
  await shown(page, 'home-screen');
  await cardsOf(page, 'competitor').filter({ hasText: 'Nova Retail' }).first().waitFor();

  // The same name goes in a second time to reach the refusal. The friendly message must stand on
  // the screen exactly once, while the separate error element carries the server's text with the
  // name of the violated constraint.
  await tap(page, 'home-section-competitor-add');
  await shown(page, 'add-competitor-screen');
  await page.getByTestId('add-competitor-name').fill('Nova Retail');
  await tap(page, 'add-competitor-save');
  const screen = page.getByTestId('add-competitor-screen');
  await screen.getByText('Competitor name already exists').waitFor();
  expect(await screen.getByText('Competitor name already exists').count()).toBe(1);
  await screen
    .getByTestId('add-competitor-server-error')
    .getByText(/competitors_name_company_id_key/)
    .waitFor();
});

test('an opportunity linked from the related page shows there and on the rivalry list', async () => {
  const page = await kiteRelatedPage();
  await tap(page, 'competitor-related-opportunity-add');
  await shown(page, 'add-oppty-competitor-screen');
  await tap(page, 'add-oppty-competitor-opty');
  expect(await pickerRows(page)).toEqual(
    expect.arrayContaining([expect.stringContaining(YARD_NAME)]),
  );
  // The `_not` clause keeps out opportunities that Kite already fights. With nothing typed the
  // pattern is `%%`, which matches any name, so the yard deal is offered because it is not linked
  // yet.
  const [search] = await variablesOf('GQL_OPPTIES_LIST_QUERY');
  expect(search.where).toEqual({
    _not: { opportunities_competitors: { competitor_id: { _eq: KITE } } },
    name: { _ilike: '%%' },
  });
  await pickRow(page, YARD_NAME);
  await shown(page, 'add-oppty-competitor-account');
  await screenshot(page, 'competitor-link-opportunity');

  // Both queries have already run by now, so their counts are noted before the save. If the
  // related query stood at 1, the check after the save asks for 2, which ties the new read to the
  // link and not to the opening of the screen.
  const related = (await variablesOf('GQL_COMPETITOR_RELATED_QUERY')).length;
  const rivalry = (await variablesOf('GQL_OPTIES_RELATED_BY_COMPETITOR')).length;
  await tap(page, 'add-oppty-competitor-save');
  await loggedTimes('addOpportunitiesCompetitor', 1);
  expect(await variablesOf('addOpportunitiesCompetitor')).toEqual([
    { input: { opportunity_id: YARD, competitor_id: KITE } },
  ]);
  await loggedTimes('GQL_COMPETITOR_RELATED_QUERY', related + 1);
  await loggedTimes('GQL_OPTIES_RELATED_BY_COMPETITOR', rivalry + 1);
  await shown(page, `competitor-related-opportunity-card-${YARD}`);
  // The rivalry list is on page 0, two pages back from the related page, so the way back also goes
  // through page 1.
  await swipeTo(page, 1, 'back');
  await swipeTo(page, 0, 'back');
  await shown(page, `competitor-rivalry-${YARD}`);

  await swipeTo(page, 1);
  await swipeTo(page, 2);
  await tap(page, 'competitor-related-opportunity-add');
  await tap(page, 'add-oppty-competitor-opty');
  // The link now exists, so the `_not` clause drops the yard deal from the picker. Joining the
  // rows gives one text to search, and a partial match in any row would fail.
  expect((await pickerRows(page)).join('\n')).not.toContain(YARD_NAME);
});

test('a salesperson with a picked photo is recorded, then the photo is sent for the new id', async () => {
  const page = await kiteRelatedPage();
  await tap(page, 'competitor-related-sales-add');
  await shown(page, 'add-competitor-sale-screen');
  await pickPhoto(page);
  await page.getByTestId('add-competitor-sale-name').fill('Linh Pham');
  await page.getByTestId('add-competitor-sale-title').fill('Key Account Lead');
  await screenshot(page, 'competitor-add-salesperson');
  // Noted after the form is filled and before the tap, so that the order checked below covers this
  // save alone.
  const from = await logLength();
  await tap(page, 'add-competitor-sale-save');
  await page.getByTestId('competitor-related-sales').getByText('Linh Pham').waitFor();

  // An entry may have no operation name; the empty string stands in for it and matches neither
  // wanted name. Other requests, such as re-reads of the page, are dropped so that only the order
  // of insert and upload counts.
  const sent = (await loggedSince(from)).filter((name) =>
    ['addCompetitorSale', 'multipart'].includes(name ?? ''),
  );
  expect(sent).toEqual(['addCompetitorSale', 'multipart']);
  const [insert] = await variablesOf('addCompetitorSale');
  // The insert carries one of the stock pictures although a photo was picked. The photo itself
  // travels in the multipart request that follows.
  expect(insert).toEqual({
    input: {
      avatar: expect.stringMatching(/\/avatars\/classic-contact-[1-3]\.png$/),
      name: 'Linh Pham',
      title: 'Key Account Lead',
      competitor_id: KITE,
    },
  });
  // The upload has to name the salesperson's id, which is known only after the insert has
  // answered. That is why the order of the two requests matters.
  const upload = (await requestLog()).find((entry) => entry.transport === 'multipart');
  expect(upload?.variables).toMatchObject({ competitorSaleId: expect.any(String) });
});

test('the salesperson list pages ten rows, then the eleventh once', async () => {
  const page = await kiteRelatedPage();
  await tap(page, 'competitor-related-sales-more');
  await shown(page, 'competitor-sale-list-screen');
  const rows = page
    .getByTestId('competitor-sale-list-screen')
    .locator('[data-testid^="competitor-sale-row-"]');
  // A count does not wait for rows, so the first row is awaited before counting. Ten is the page
  // size: Kite's eleventh salesperson must not be there yet.
  await rows.first().waitFor();
  expect(await rows.count()).toBe(10);
  await screenshot(page, 'competitor-salesperson-list');
  await scrollListToEnd(page, 'competitor-sale-list-list');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="competitor-sale-row-"]').length >= 11,
  );
  // The wait above ends as soon as there are eleven rows. The pause leaves time for a repeated row
  // or a further request to turn up, so that the exact counts below mean something.
  await page.waitForTimeout(500);
  const ids = await rows.evaluateAll((views) => views.map((view) => view.dataset.testid));
  expect(ids).toHaveLength(11);
  // Eleven rows could still hold one twice; a set of the same size shows that the ids all differ.
  expect(new Set(ids).size).toBe(11);
  // The related page uses this query too, but without a limit, so only reads that carry `limit`
  // belong to the list.
  const pages = (await variablesOf('GQL_COMPETITOR_RELATED_QUERY')).filter(
    (variables) => 'limit' in variables,
  );
  // The second read starts at offset 10, the number of rows already loaded. It brings one row,
  // fewer than the limit of 10, and no read at offset 20 may follow.
  expect(pages.map(({ limit, offset }) => [limit, offset])).toEqual([
    [10, 0],
    [10, 10],
  ]);
});

test('from an opportunity, an existing competitor is linked and nothing is created', async () => {
  const page = await signedIn();
  await openOpportunity(page, YARD_NAME);
  await openRelatedAdd(page, 'competitors');
  await shown(page, 'add-competitor-screen');
  await tap(page, 'add-competitor-existing');
  const rows = await pickerRows(page);
  // The competitor list sends this query as well, so the newest entry is taken as the one the
  // picker sent.
  const [search] = (await variablesOf('GQL_COMPETITOR_LIST_QUERY')).slice(-1);
  expect(search.where).toEqual({
    _not: { opportunities_competitors: { opportunity_id: { _eq: YARD } } },
    company_id: { _eq: DEMO_COMPANY_ID },
    name: { _ilike: '%%' },
  });
  // Orion already fights the yard deal, so the filter by opportunity has to leave it out.
  expect(rows.join('\n')).not.toContain('Orion Systems');
  await screenshot(page, 'competitor-picker');
  await pickRow(page, 'Kite Retail Tech');
  expect(await page.getByTestId('add-competitor-name').inputValue()).toBe('Kite Retail Tech');

  const from = await logLength();
  await tap(page, 'add-competitor-save');
  await loggedTimes('addOpportunitiesCompetitor', 1);
  expect(await variablesOf('addOpportunitiesCompetitor')).toEqual([
    { input: { opportunity_id: YARD, competitor_id: KITE } },
  ]);
  await shown(page, 'opty-detail-screen');
  await relatedRow(page, 'competitors').getByTestId(`opty-related-competitors-${KITE}`).waitFor();
  // The pattern catches every operation whose name starts with `add`. Had the save also created a
  // competitor, `addCompetitor` would stand in this list and the comparison would fail.
  const writes = (await loggedSince(from)).filter((name) => /^add/.test(name ?? ''));
  expect(writes).toEqual(['addOpportunitiesCompetitor']);
});

test('the competitor list shows the company’s competitors newest first; a row opens one', async () => {
  const page = await signedIn();
  await page.getByTestId('home-section-competitor').scrollIntoViewIfNeeded();
  await tap(page, 'home-section-competitor-more');
  await shown(page, 'competitor-list-screen');
  const cards = page.getByTestId('competitor-list-screen').getByTestId('competitor-card');
  await cards.first().waitFor();
  // The array is both the lookup and the expected order. Each card's text is turned into the name
  // it contains, so a swapped pair, a missing card or an extra one, which gives `undefined` or a
  // repeated name, breaks the equality.
  const names = ['Kite Retail Tech', 'Saola Software', 'Orion Systems'];
  const texts = await cards.allInnerTexts();
  expect(texts.map((text) => names.find((name) => text.includes(name)))).toEqual(names);
  const [list] = await variablesOf('GQL_COMPETITOR_LIST_QUERY');
  expect(list).toMatchObject({
    where: { company_id: { _eq: DEMO_COMPANY_ID }, name: { _ilike: '%%' } },
    limit: 10,
    offset: 0,
  });
  await screenshot(page, 'competitor-list');
  // The middle card is opened, so a screen that simply showed the first or the last competitor
  // would not pass the name check below.
  await cards.filter({ hasText: 'Saola Software' }).click();
  await shown(page, 'competitor-detail-screen');
  await page.getByTestId('competitor-info-name').getByText('Saola Software').waitFor();
});

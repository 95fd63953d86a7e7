/*
 * Opens Orion's detail screen from Home and checks its three swiped pages, information, battle
 * card and related, against the request log. The tests note how many reads have been logged, make
 * one change, and then look only at what came after, which shows which parts were read again and
 * which were left alone. Colours and counts are read from the rendered page, so a reaction is
 * checked as the user sees it. One test renames Orion while others look for its seeded name, so
 * each needs fresh data.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import {
  addEntry,
  attributeId,
  attributeReads,
  loggedTimes,
  openCompetitorFromHome,
  pageShown,
  reactionShown,
  swipePage,
  variablesOf,
} from './flows/competitorDetail';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { requestLog } from './harness/server';
import { browserPerSuite } from './harness/suite';

// Orion: four notes, four weaknesses, and the manager's own links to a won, a lost and an open deal.
const ORION = seedId('competitor:orion');
const WON = seedId('opportunity:vina-steel-won');
const LOST = seedId('opportunity:lotus-pos');
const OPEN = seedId('opportunity:delta-pos');

/**
 * Tints are compared as text with what the browser reports, so the spacing inside `rgb(...)`
 * matters. Green marks the user's own like, red the own dislike, and the muted tint a reaction the
 * user has not given.
 */
const GREEN = 'rgb(68, 215, 182)';
const RED = 'rgb(255, 78, 78)';
const MUTED = 'rgb(132, 146, 166)';

const browser = browserPerSuite();

async function openOrion(): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await openCompetitorFromHome(page, ORION);
  return page;
}

const rivalryChip = (page: Page, id: string) =>
  page.getByTestId(`competitor-rivalry-${id}`).innerText();

test('opening a competitor from Home loads its three pages at once and shows the demo data', async () => {
  const page = await openOrion();
  // Taken before any swipe, so finding the queries of the later pages here shows that they do not
  // wait for their page to be turned to. The set drops repeats: only presence counts.
  const sent = new Set((await requestLog()).map((entry) => entry.operationName));
  for (const operation of [
    'GQL_COMPETITOR_DETAIL_QUERY',
    'GQL_COMPETITOR_ATTRIBUTES_QUERY',
    'GQL_OPTIES_RELATED_BY_COMPETITOR',
    'USER_INFO',
    'GQL_COMPETITOR_RELATED_QUERY',
  ]) {
    // The name is compared along with the flag so that a failure says which operation was not
    // sent.
    expect([operation, sent.has(operation)]).toEqual([operation, true]);
  }
  // The five types may be read in any order and more than once; sets make the comparison ignore
  // both, but a sixth type would fail.
  expect(new Set(await attributeReads())).toEqual(
    new Set(['NOTE', 'WEAKNESS', 'STRENGTH', 'PLAY', 'TACTIC']),
  );
  const [related] = await variablesOf('GQL_COMPETITOR_RELATED_QUERY');
  expect(related).toMatchObject({ id: ORION, where: { created_by: { _eq: expect.any(String) } } });

  await expect(page.getByTestId('competitor-info-name').innerText()).resolves.toBe('Orion Systems');
  // Orion has four notes and the page shows three, so the control for more must be there as well.
  expect(await page.locator('[data-testid^="competitor-note-row-"]').count()).toBe(3);
  await shown(page, 'competitor-info-notes-more');
  // The three seeded deals cover the three outcomes a chip can show here: won by the user's side,
  // won by the competitor, and still open.
  expect(await rivalryChip(page, WON)).toContain('WE WON');
  expect(await rivalryChip(page, LOST)).toContain('THEY WON');
  expect(await rivalryChip(page, OPEN)).toContain('COMPETING');
  await screenshot(page, 'competitor-information');

  await swipePage(page, 1);
  await shown(page, 'competitor-battle-WEAKNESS-more');
  await expect(page.getByTestId('competitor-battle-by').innerText()).resolves.toMatch(/^By \S+/);
  await screenshot(page, 'competitor-battle-card');

  await swipePage(page, 2);
  for (const id of [WON, LOST, OPEN]) {
    await shown(page, `competitor-related-opportunity-card-${id}`);
  }
  expect(
    await page.getByTestId('competitor-related-sales').getByText('Orion Systems').count(),
  ).toBe(2);
  await screenshot(page, 'competitor-related');
});

test('a new name is saved with the check mark, and a new note re-reads only the notes', async () => {
  const page = await openOrion();
  await tap(page, 'competitor-detail-edit');
  await shown(page, 'competitor-info-name-input');
  await screenshot(page, 'competitor-edit-mode');
  await page.getByTestId('competitor-info-name-input').fill('Orion Systems Asia');
  // The same control starts and ends editing; this second tap is the one that saves.
  await tap(page, 'competitor-detail-edit');
  await loggedTimes('updateCompetitor', 1);
  // Only the name was changed, but the website goes along with its present value. The single entry
  // also shows that the first tap sent no update.
  expect(await variablesOf('updateCompetitor')).toEqual([
    { id: ORION, input: { name: 'Orion Systems Asia', website: 'www.orionsystems.com' } },
  ]);
  await page.getByTestId('competitor-info-name').getByText('Orion Systems Asia').waitFor();

  // Counts from before the note is added. They separate the reads caused by opening the screen
  // from those the new note causes.
  const reads = (await attributeReads()).length;
  const detailReads = (await variablesOf('GQL_COMPETITOR_DETAIL_QUERY')).length;
  const rivalryReads = (await variablesOf('GQL_OPTIES_RELATED_BY_COMPETITOR')).length;
  await addEntry(
    page,
    'competitor-info-note-add',
    'competitor-info-note-input',
    'Met them at the expo',
  );
  await loggedTimes('addCompetitorAttributes', 1);
  expect(await variablesOf('addCompetitorAttributes')).toEqual([
    { input: { competitor_id: ORION, type: 'NOTE', value: 'Met them at the expo' } },
  ]);
  await page
    .locator('[data-testid^="competitor-note-row-"]')
    .first()
    .getByText('Met them at the expo')
    .waitFor();
  // Cutting off the first `reads` entries leaves the later ones: one read of `NOTE` and none of
  // the other four types. The detail and rivalry queries must stay at their earlier counts too.
  expect((await attributeReads()).slice(reads)).toEqual(['NOTE']);
  expect(await variablesOf('GQL_COMPETITOR_DETAIL_QUERY')).toHaveLength(detailReads);
  expect(await variablesOf('GQL_OPTIES_RELATED_BY_COMPETITOR')).toHaveLength(rivalryReads);
});

test('battle card: a new weakness re-reads its section; like, dislike and dislike again', async () => {
  const page = await openOrion();
  await swipePage(page, 1);
  const reads = (await attributeReads()).length;
  await addEntry(
    page,
    'competitor-battle-WEAKNESS-add',
    'competitor-battle-WEAKNESS-input',
    'No mobile app',
  );
  // The new text is awaited in its own section first, because the log is complete enough to
  // compare only once the section has been read again.
  await page.getByTestId('competitor-battle-WEAKNESS').getByText('No mobile app').waitFor();
  expect((await attributeReads()).slice(reads)).toEqual(['WEAKNESS']);
  expect((await variablesOf('addCompetitorAttributes'))[0]).toEqual({
    input: { competitor_id: ORION, type: 'WEAKNESS', value: 'No mobile app' },
  });

  const item = await attributeId(page, 'Slow support response outside office hours.');
  // Waits for one reaction to be logged and drawn. The loading cover must be gone first, both for
  // the reading and for the next tap. Each operation is expected once in the whole test, so a
  // second tap that sent the same mutation would not fit the count of 1.
  const shownAfter = async (operation: string, like: object, dislike: object) => {
    await loggedTimes(operation, 1);
    await page.getByTestId('global-loading').waitFor({ state: 'detached' });
    // Looks up to 50 times with 100 ms between, about five seconds in all, because the counts and
    // tints may change a little after the request is logged.
    for (let tries = 0; tries < 50; tries += 1) {
      const now = [
        await reactionShown(page, item, 'like'),
        await reactionShown(page, item, 'dislike'),
      ];
      // Comparing as text depends on key order, so the expected objects have to be written with
      // `count` before `tint`, as `reactionShown` gives them.
      if (JSON.stringify(now) === JSON.stringify([like, dislike])) return;
      await page.waitForTimeout(100);
    }
    // Reached only when the tries run out. It reads once more and fails with both values side by
    // side instead of a bare timeout.
    expect([
      await reactionShown(page, item, 'like'),
      await reactionShown(page, item, 'dislike'),
    ]).toEqual([like, dislike]);
  };
  // One like is there from the start, yet the tint is muted, so it is not the signed-in user's.
  // The own like therefore raises the count to 2.
  expect(await reactionShown(page, item, 'like')).toEqual({ count: '1', tint: MUTED });

  await tap(page, `competitor-attribute-${item}-like`);
  await shownAfter('addUserBookmark', { count: '2', tint: GREEN }, { count: '0', tint: MUTED });
  expect(await variablesOf('addUserBookmark')).toEqual([
    { input: { competitor_attribute_id: item } },
  ]);

  await tap(page, `competitor-attribute-${item}-dislike`);
  // Going from like to dislike changes the one existing bookmark: its like reference is cleared
  // and its dislike reference set. The likes fall from 2 to 1 and the dislikes rise from 0 to 1.
  await shownAfter('updateUserBookmark', { count: '1', tint: MUTED }, { count: '1', tint: RED });
  expect(await variablesOf('updateUserBookmark')).toEqual([
    {
      id: expect.any(String),
      set: { competitor_attribute_id: null, competitor_attribute_dislike_id: item },
    },
  ]);

  await tap(page, `competitor-attribute-${item}-dislike`);
  // A second tap on the active dislike takes it back by deleting the bookmark. Dislikes return to
  // 0, and the seeded like stays at 1.
  await shownAfter('deleteUserBookmark', { count: '1', tint: MUTED }, { count: '0', tint: MUTED });
  expect(await variablesOf('deleteUserBookmark')).toHaveLength(1);
});

test('related page: a card opens its opportunity, the arrow the competitor’s opportunity list', async () => {
  const page = await openOrion();
  await swipePage(page, 1);
  await swipePage(page, 2);
  await page.getByTestId(`competitor-related-opportunity-card-${WON}`).click();
  await shown(page, 'opty-detail-screen');
  await loggedTimes('GQL_OPTY_DETAIL_QUERY', 1);
  expect((await variablesOf('GQL_OPTY_DETAIL_QUERY'))[0]).toMatchObject({ id: WON });
  // Screens lower in the stack can have a back button of their own, so the last one in the
  // document is used. The competitor must come back on its related page, not on its first.
  await page.getByTestId('header-back').last().click();
  await pageShown(page, 2);

  await tap(page, 'competitor-related-opportunity-more');
  await shown(page, 'opportunity-list-screen');
  await loggedTimes('OPPORTUNITIES_REPORT_QUERY', 1);
  const lists = await variablesOf('OPPORTUNITIES_REPORT_QUERY');
  // Any of the logged reads may be the one for this competitor, so one match is enough. `String`
  // turns a missing filter into plain text that does not match.
  expect(
    lists.some((variables) => String(variables.range_score).includes(`competitor_id=${ORION}`)),
  ).toBe(true);
});

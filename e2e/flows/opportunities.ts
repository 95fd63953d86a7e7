import type { Page } from 'playwright-core';

import { shown, tap } from './session';

// What a user does on the opportunity list and its filter modal, as their test ids name them.

const REPORT = 'OPPORTUNITIES_REPORT_QUERY';
const COUNT_PREFIX = 'isOnlyCount=true';

export type ReportRequest = { page: number; limit: number; range_score: string };

// Home sends the same report as the list, so the list's requests are told apart by the screen
// that is open when they leave the page: they are the ones sent while the list is drawn.
type SentReport = Promise<{ variables: ReportRequest; fromList: boolean } | null>;
const watched = new WeakMap<Page, SentReport[]>();
let sentOfPage: SentReport[] = [];

function watchReports(page: Page) {
  const known = watched.get(page);
  if (known) {
    sentOfPage = known;
    return;
  }
  const sent: SentReport[] = [];
  watched.set(page, sent);
  sentOfPage = sent;
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: ReportRequest };
    if (body?.operationName !== REPORT || !body.variables) return;
    const variables = body.variables;
    sent.push(
      page
        .evaluate(() => document.querySelector('[data-testid="opportunity-list-screen"]') !== null)
        .then((fromList) => ({ variables, fromList }))
        .catch(() => null),
    );
  });
}

/** The only way the browser tests reach the list: the arrow of Home's opportunity section. */
export async function openOpportunityList(page: Page) {
  watchReports(page);
  await tap(page, 'home-section-opportunity-more');
  await shown(page, 'opportunity-list-screen');
  await page.getByTestId('record-row').first().waitFor();
}

/** The list and count requests of the opportunity list that reached the server, in order. */
export async function reportRequests() {
  const entries = await Promise.all(sentOfPage);
  const all = entries.flatMap((entry) => (entry?.fromList ? [entry.variables] : []));
  return {
    list: all.filter((variables) => !variables.range_score.startsWith(COUNT_PREFIX)),
    count: all.filter((variables) => variables.range_score.startsWith(COUNT_PREFIX)),
  };
}

export const searchField = (page: Page) => page.getByTestId('opportunity-list-search');

/** The frame colour of the filter button as the user sees it. */
export const filterButtonColour = (page: Page) =>
  page
    .getByTestId('opportunity-list-filter')
    .evaluate((button) => getComputedStyle(button).borderTopColor);

/** Turns the mouse wheel over the list until its end is in view. */
export async function scrollListToEnd(page: Page, testID = 'opportunity-list-list') {
  const list = page.getByTestId(testID);
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turns = 0; turns < 10; turns += 1) {
    await page.mouse.wheel(0, 600);
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (atEnd) return;
  }
}

export async function openFilterModal(page: Page) {
  await tap(page, 'opportunity-list-filter');
  await shown(page, 'opty-filter-modal');
  await page.getByTestId('filter-loading-overlay').waitFor({ state: 'detached' });
}

export async function openFilterSection(page: Page, member: string) {
  await tap(page, `opty-filter-${member}-header`);
}

export async function tickFilterRow(page: Page, member: string, id: string) {
  await tap(page, `opty-filter-${member}-row-${id}`);
}

export async function saveFilter(page: Page) {
  await tap(page, 'opty-filter-save');
  await page.getByTestId('opty-filter-modal').waitFor({ state: 'detached' });
}

export const filterCountText = (page: Page) => page.getByTestId('opty-filter-count').innerText();

/*
 * Turns the opportunity and report pagers in a desktop-sized window by arrow key, sideways wheel,
 * dot click and mouse drag. Each test opens its own page and signs in again, so it starts from the
 * first page whatever ran before. The lit dot, counted from 0, is the measure of which page is
 * open.
 */
import { turnToOptyPage } from './flows/activityDetail';
import { openOpportunity } from './flows/opportunityDetail';
import { litDotBecomes, selectedText, swipeLeft, wheelAcross } from './flows/pager';
import { openPipelineReport } from './flows/report';
import { shown, signInFromWelcome, tap } from './flows/session';
import { desktopViewport, openApp, screenshot } from './harness/browser';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

const PAGER = 'opty-detail-pager';

async function onOpportunity() {
  const page = await openApp(browser(), '/', { viewport: desktopViewport });
  await signInFromWelcome(page);
  await openOpportunity(page, 'Vina Steel yard management');
  return page;
}

describe('on a desktop, every pager page is in reach without a swipe', () => {
  test('the arrow keys turn the pages, but not while a field takes them', async () => {
    const page = await onOpportunity();
    // Page 3 is the last, so the fourth right press must leave it there. The left press then has
    // to land on 2, which shows that the extra press was not remembered.
    for (const [key, dot] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowRight', 3],
      ['ArrowRight', 3],
      ['ArrowLeft', 2],
    ] as const) {
      await page.keyboard.press(key);
      await litDotBecomes(page, PAGER, dot);
    }
    await shown(page, 'products.0.unitPrice');
    await screenshot(page, 'desktop-pager-keys');

    await page.getByTestId('products.0.unitPrice').focus();
    await page.keyboard.press('ArrowLeft');
    // Dot 2 is lit already, so checking at once would pass even if the key were about to turn the
    // page. The pause gives a wrong turn time to show.
    await page.waitForTimeout(400);
    await litDotBecomes(page, PAGER, 2);
  });

  test('a sideways wheel turns one page a swipe, either way', async () => {
    const page = await onOpportunity();
    // A positive distance moves forward and a negative one back: 0 to 1, 1 to 2, then 2 to 1.
    await wheelAcross(page, PAGER, 200);
    await litDotBecomes(page, PAGER, 1);
    await wheelAcross(page, PAGER, 200);
    await litDotBecomes(page, PAGER, 2);
    await wheelAcross(page, PAGER, -200);
    await litDotBecomes(page, PAGER, 1);
  });

  test('a click on a dot opens its page', async () => {
    const page = await onOpportunity();
    await tap(page, `${PAGER}-dot-3`);
    await litDotBecomes(page, PAGER, 3);
    await shown(page, 'opty-notes-page');
    await tap(page, `${PAGER}-dot-0`);
    await litDotBecomes(page, PAGER, 0);
  });

  test("the report's pager turns by its dots and keys too", async () => {
    const page = await openApp(browser(), '/', { viewport: desktopViewport });
    await signInFromWelcome(page);
    await openPipelineReport(page);
    await tap(page, 'pipeline-report-pager-dot-3');
    await litDotBecomes(page, 'pipeline-report-pager', 3);
    await shown(page, 'report-team-page');
    // The key continues from the page the dot opened, 3 to 2, so both ways of turning must share
    // one position.
    await page.keyboard.press('ArrowLeft');
    await litDotBecomes(page, 'pipeline-report-pager', 2);
  });

  test('a mouse drag turns the page and selects no text', async () => {
    const page = await onOpportunity();
    await swipeLeft(page, PAGER, 0.7);
    await litDotBecomes(page, PAGER, 1);
    // Browsers select text under a mouse drag by default, so the turned page alone does not prove
    // the drag was handled well.
    expect(await selectedText(page)).toBe('');
    await turnToOptyPage(page, 1);
    expect(await selectedText(page)).toBe('');
  });
});

/*
 * Checks that a swipe and a tap on the same kind of row stay apart, for related contacts inside a
 * pager and for activity rows with hidden actions. The whole block runs twice, once per pointer,
 * and the pointer chooses both the browser profile and the way each gesture is made.
 */
import {
  ACCOUNT_PAGER,
  activityRow,
  browserProfile,
  deleteShown,
  detailShown,
  openRelatedPage,
  openSalesActivityList,
  OTHERS_ACTIVITY,
  OWN_ACTIVITY,
  XUAN_CARD,
} from './flows/swipes';
import {
  litDotBecomes,
  type Pointer,
  swipeFrom,
  swipeLeft,
  tapWith,
  turnPager,
} from './flows/pager';
import { shown } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

// What a swipe shows needs the pager's spring or the row's slide to settle.
const SETTLE = 1200;

describe.each<[string, Pointer]>([
  ['the mouse', 'mouse'],
  ['a finger', 'finger'],
])('swiping with %s', (name, pointer) => {
  test('a page swipe that starts on a related contact turns the page and opens nothing; a tap opens it', async () => {
    const page = await openApp(browser(), '/', browserProfile(pointer));
    await openRelatedPage(page, pointer);

    await swipeFrom(page, XUAN_CARD, 240, pointer);
    await litDotBecomes(page, ACCOUNT_PAGER, 1);
    // The wait comes before the negative check, so that a detail screen opened late by the swipe
    // is still caught.
    await page.waitForTimeout(SETTLE);
    expect(await detailShown(page, 'contact-detail-screen')).toBe(false);

    await turnPager(page, ACCOUNT_PAGER, 1, pointer);
    // The tap shows that the card does open its screen, which gives the earlier false its meaning.
    await tapWith(page, XUAN_CARD, pointer);
    await shown(page, 'contact-detail-screen');
  });

  test("a left swipe of one's own activity shows its actions and opens nothing; a tap opens one", async () => {
    const page = await openApp(browser(), '/', browserProfile(pointer));
    await openSalesActivityList(page);

    await swipeLeft(page, activityRow(OWN_ACTIVITY), 0.4, pointer);
    await page.waitForTimeout(SETTLE);
    expect(await deleteShown(page, OWN_ACTIVITY)).toBe(true);
    expect(await detailShown(page, 'activity-detail-screen')).toBe(false);
    // Runs of non-word characters become one hyphen, so "the mouse" gives
    // activity-row-swiped-the-mouse and the two runs keep separate pictures.
    await screenshot(page, `activity-row-swiped-${name.replace(/\W+/g, '-')}`);

    await tapWith(page, activityRow(OTHERS_ACTIVITY), pointer);
    await shown(page, 'activity-detail-screen');
  });
});

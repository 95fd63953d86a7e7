/*
 * Follows attendance from end to end: the beats sent after sign-in, the month view built from
 * them, the forced sign-out and the selfie score. Tests act on the page and then read what reached
 * the server through received and sentOf. Two sign-in helpers exist because the beat tests need a
 * clock they can move, while the camera tests need the browser's real one.
 */
import type { Page } from 'playwright-core';

import { companyDaysAgo } from '../server/seed/builder';
import { DEMO_USERS } from '../server/seed/company';
import { demoManager, readMessageBox, shown, signInFromWelcome, tap } from './flows/session';
import { choosePreviousMonth, dayTimes, openCamera, openTimesheet } from './flows/timesheet';
import { openApp, screenshot } from './harness/browser';
import { emotionNext, markInactive, received, sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite({ fakeCamera: true });

const INSERT = 'GQL_INSERT_TIMESHEET';
const QUERY = 'GQL_TIMESHEET_QUERY';

// The page's clock is the test's, so 15 minutes pass at once.
async function signedInWithClock(): Promise<Page> {
  // Installing the clock puts the page's dates and timers under the test's control, which the
  // fastForward calls below depend on.
  const page = await openApp(browser(), '/', {}, undefined, (context) => context.clock.install());
  await signInFromWelcome(page);
  return page;
}

// The fake camera plays on the browser's own clock.
async function signedInWithCamera(): Promise<Page> {
  const page = await openApp(browser(), '/', { permissions: ['camera'] });
  await signInFromWelcome(page);
  return page;
}

// A time of that day on the company's clock, as the browser's clock shows it.
const localClock = (day: Date, hour: number, minute: number) => {
  // Zero days back keeps the given day. 08:15 at UTC+7 is 01:15 UTC, so a zone at UTC gives
  // "01:15". getHours uses the zone of the test process, so the result matches the page only while
  // both share one zone.
  const instant = new Date(companyDaysAgo(day, 0, hour, minute));
  const two = (part: number) => String(part).padStart(2, '0');
  return `${two(instant.getHours())}:${two(instant.getMinutes())}`;
};

/**
 * Accepts midnight on the first of a month with a numeric offset such as +07:00; a time ending in
 * Z does not match.
 */
const OFFSET_TEXT = /^\d{4}-\d{2}-01T00:00:00[+-]\d{2}:\d{2}$/;

describe('attendance', () => {
  test('signing in records one beat, and 15 minutes later another', async () => {
    const page = await signedInWithClock();
    await received(INSERT, 1);
    // Leaves a second for a surplus beat to arrive before the count is taken.
    await page.waitForTimeout(1000);
    expect(await sentOf(INSERT)).toHaveLength(1);

    // The text is minutes and seconds, so this is 15 minutes.
    await page.clock.fastForward('15:00');
    await received(INSERT, 2);
  });

  test("the timesheet reads the user's own month and shows each day's times", async () => {
    const page = await signedInWithClock();
    // Today's check-in must be stored before the timesheet is read, or today would have no time to
    // show.
    await received(INSERT, 1);
    await openTimesheet(page);
    const [first] = await received(QUERY, 1);
    const today = new Date();
    const variables = first.variables as { start: string; end: string; userId: string };
    expect(variables.userId).toBe(DEMO_USERS[0].id);
    expect(variables.start).toMatch(OFFSET_TEXT);
    expect(variables.end).toMatch(OFFSET_TEXT);
    expect(new Date(variables.start)).toEqual(new Date(today.getFullYear(), today.getMonth(), 1));

    // Today's beat has checked in only; a seeded weekday of this month has both times.
    await page.getByTestId('timesheet-check-out').first().waitFor();
    const [checkIn, checkOut] = await dayTimes(page, today.getDate());
    expect(checkIn).toMatch(/^\d{2}:\d{2}$/);
    expect(checkOut).toBe('--:--');
    // Looks back up to five days for the nearest weekday in this month; getDay() % 6 is 0 for both
    // Sunday (0) and Saturday (6). On the 1st all five days fall in the previous month, so nothing
    // is found and the check below is skipped.
    const seeded = [1, 2, 3, 4, 5]
      .map((back) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - back))
      .find((day) => day.getMonth() === today.getMonth() && day.getDay() % 6 !== 0);
    // The demo days are 08:15 to 17:40 on the company's clock (UTC+7), shown on the browser's.
    if (seeded) {
      expect(await dayTimes(page, seeded.getDate())).toEqual([
        localClock(seeded, 8, 15),
        localClock(seeded, 17, 40),
      ]);
    }
    await screenshot(page, 'timesheet');

    const previous = await choosePreviousMonth(page, today);
    const [, second] = await received(QUERY, 2);
    expect(new Date((second.variables as { start: string }).start)).toEqual(previous);
    // The range ends at the first midnight of the following month, so the previous month ends
    // where this one starts.
    expect(new Date((second.variables as { end: string }).end)).toEqual(
      new Date(today.getFullYear(), today.getMonth(), 1),
    );
  });

  test('a beat that finds the user switched off ends the session for good', async () => {
    const page = await signedInWithClock();
    await received(INSERT, 1);
    // Done after the first beat, so the user is switched off in mid-session and the next beat is
    // what finds it.
    await markInactive(demoManager.email);

    await page.clock.fastForward('15:00');
    await shown(page, 'welcome-screen');
    // Reloading shows that no stored session brings the user back.
    await page.reload();
    await shown(page, 'welcome-screen');
  });

  test('a selfie is scored, shown on home and saved onto the current timesheet', async () => {
    const page = await signedInWithCamera();
    await received(INSERT, 1);
    await openCamera(page);
    await screenshot(page, 'camera');
    await tap(page, 'camera-shutter');

    await shown(page, 'happy-score-modal');
    const [call] = await received('predictions/emotion', 1);
    expect(call).toMatchObject({
      variables: { part: 'data', filename: 'data.png' },
      tokenSent: true,
    });
    await shown(page, 'home-screen');
    await page.waitForTimeout(600);
    await screenshot(page, 'happy-score-modal');

    await page.getByTestId('happy-score-note').fill('Good day');
    await tap(page, 'happy-score-save');
    const [update] = await received('GQL_UPDATE_TIMESHEET', 1);
    // toEqual allows no further fields in the update; only the id, which the test cannot know
    // beforehand, is left open.
    expect(update.variables).toEqual({
      id: expect.any(String),
      input: { happy_score: 100, note: 'Good day' },
    });
    await page.getByTestId('happy-score-modal').waitFor({ state: 'hidden' });
  });

  test('an unknown label is a failed reading and the camera stays', async () => {
    const page = await signedInWithCamera();
    await received(INSERT, 1);
    // Set before the shutter is pressed, since it decides the answer to the next reading.
    await emotionNext('label=Bored');
    await openCamera(page);
    await tap(page, 'camera-shutter');
    expect(await readMessageBox(page)).toContain('Failed to get emotion!');
    await shown(page, 'camera-shutter');
    // Read after the message has appeared, when the failed reading has already been handled.
    expect(await sentOf('GQL_UPDATE_TIMESHEET')).toEqual([]);
  });
});

/*
 * Checks three date and ownership rules for activities with fixed clock times. An activity stays
 * open through the seventh calendar day after it occurred and is overdue from the following
 * midnight, counted in the given zone. The date window reaches back to the earliest creation time
 * among account, contact and opportunity, but no further than seven days, and ends now.
 */
import dayjs from '@/utils/dayjs';

import { activityDateWindow, isActivityCreator, isActivityOverdue } from './activityRules';

/**
 * One zone without clock changes and one with them, on opposite sides of UTC, so a rule that
 * counted hours or UTC days would fail in at least one.
 */
const ZONES = ['Asia/Ho_Chi_Minh', 'America/New_York'] as const;

// Each row is a wall-clock time of the zone, so it means the same clock time in both.
describe.each(ZONES)('isActivityOverdue in %s', (zone) => {
  const local = (text: string) => dayjs.tz(text, zone).toDate();

  // The clock time of the occurrence does not matter, only its day: 3 May at 09:00 and at 23:59
  // both stay open until the end of 10 May.
  test.each([
    ['today', '2024-05-10T08:00:00', '2024-05-10T17:00:00', false],
    ['7 days ago at 23:59', '2024-05-03T23:59:00', '2024-05-10T17:00:00', false],
    ['3 May, last second of 10 May', '2024-05-03T09:00:00', '2024-05-10T23:59:59', false],
    ['3 May, from 11 May midnight', '2024-05-03T09:00:00', '2024-05-11T00:00:00', true],
    ['8 days ago at 00:01', '2024-05-02T00:01:00', '2024-05-10T17:00:00', true],
    // New York springs forward on 10 March 2024: the lost hour must not keep the activity open.
    ['over a summer-time night', '2024-03-03T10:00:00', '2024-03-11T00:30:00', true],
    ['just before, over the same night', '2024-03-03T10:00:00', '2024-03-10T23:30:00', false],
  ])('%s', (_case, occuredAt, now, overdue) => {
    expect(isActivityOverdue(local(occuredAt), local(now), zone)).toBe(overdue);
  });

  test('23:30 UTC on 2 May belongs to the local day it falls on', () => {
    const overdue = isActivityOverdue('2024-05-02T23:30:00Z', local('2024-05-10T23:59:00'), zone);
    // At UTC+7 it is 3 May, still open on 10 May; in New York it is 2 May, closed by then.
    expect(overdue).toBe(zone === 'America/New_York');
  });
});

describe('isActivityCreator', () => {
  // A missing user and a missing creator are both null, yet must not count as a match.
  test.each([
    ['u1', { created_by: 'u1' }, true],
    ['u1', { created_by: 'u2' }, false],
    [null, { created_by: null }, false],
    ['u1', null, false],
  ])('user %p and activity %p', (user, activity, creator) => {
    expect(isActivityCreator(user, activity)).toBe(creator);
  });
});

describe('activityDateWindow', () => {
  const NOW = '2024-05-10T15:00:00.000Z';
  // Steps back in exact 24-hour days from the fixed instant, so the expected limits keep the time
  // 15:00 UTC and are not rounded to midnight.
  const daysBefore = (days: number) =>
    new Date(Date.parse(NOW) - days * 24 * 60 * 60 * 1000).toISOString();
  const record = (days: number) => ({ created_at: daysBefore(days) });

  // The numbers are ages in days. For 1, 4 and 2 the oldest record gives 4; for 3, 365 and 365 the
  // oldest is beyond the limit, so 7 applies.
  test.each([
    ['seven days bound wins over a year-old record', [3, 365, 365], 7],
    ['all created yesterday: yesterday', [1, 1, 1], 1],
    ['the earliest record decides when it is younger than a week', [1, 4, 2], 4],
    ['a record without a creation time is left out', [2, null, 5], 5],
  ])('%s', (_case, [account, contact, opty], expectedDays) => {
    // A null age makes a record that is present but has no creation time, unlike the record left
    // out altogether in the next test.
    const at = (days: number | null) => (days === null ? { created_at: null } : record(days));
    const window = activityDateWindow(
      { account: at(account), contact: at(contact), opty: at(opty) },
      NOW,
    );
    expect(window.minDate.toISOString()).toBe(daysBefore(expectedDays));
    expect(window.maxDate.toISOString()).toBe(NOW);
  });

  test('the date stays locked until account, contact and opportunity are all chosen', () => {
    // Only the opportunity is absent here, and that alone keeps the date locked.
    expect(activityDateWindow({ account: record(1), contact: record(1) }, NOW).disabled).toBe(true);
    expect(
      activityDateWindow({ account: record(1), contact: record(1), opty: record(1) }, NOW).disabled,
    ).toBe(false);
  });
});

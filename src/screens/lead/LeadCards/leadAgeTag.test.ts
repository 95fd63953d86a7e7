/*
 * Checks leadAgeTag against a fixed NOW, exactly at and one second below the three-day and
 * seven-day limits, and shows that a creation time in the future still gets the red tag.
 */
import { leadAgeTag } from './leadAgeTag';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

test.each([
  [259199, 'tag-red'],
  [259200, 'tag-yellow'],
  [604799, 'tag-yellow'],
  [604800, 'tag-grey'],
  [-60, 'tag-red'],
])('a lead created %d seconds ago shows %s', (seconds, tag) => {
  expect(leadAgeTag(secondsAgo(seconds), NOW)).toBe(tag);
});

test('fractions of a second are dropped on both sides', () => {
  // 259199.9 s of age whole-second counts as 259200 once the creation fraction is dropped.
  expect(leadAgeTag(new Date(NOW - 259199_900).toISOString(), NOW)).toBe('tag-yellow');
});

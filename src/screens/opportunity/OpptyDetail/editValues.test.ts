/*
 * Tests the overview form from both ends: the messages its schema gives for bad input, and the
 * update built from its values on save.
 */
import '@/i18n';
import { setAppStateGetter } from '@/store/stateAccessor';
import type { AppState } from '@/store/types';

import { overviewSchema, updateInputOf } from './editValues';
import { overviewValuesOf } from './overviewValues';

// The expected messages are English, so the locale is set before any test builds a schema.
beforeAll(() => setAppStateGetter(() => ({ Root: { locale: 'en' } }) as AppState));

// The first failed rule of each field, as the form shows it.
const errorsOf = async (values: Record<string, unknown>, applicationOn = false) =>
  overviewSchema(applicationOn)
    .validate(values)
    .then(() => [])
    .catch((error: { errors: string[] }) => error.errors);

describe('the overview form rules', () => {
  // Length is counted after trimming: 100 characters inside four blanks pass at a raw length of
  // 104, while 101 inside two blanks fail.
  test.each([
    ['blanks', { name: '   ' }, ['Please enter Opportunity name']],
    [
      '101 characters after trimming',
      { name: ` ${'x'.repeat(101)} ` },
      ['Opportunity name requires up to 100 characters'],
    ],
    ['100 characters inside blanks', { name: `  ${'x'.repeat(100)}  ` }, []],
  ])('a name of %s', async (_, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });

  test('the application is required only while the company setting is on', async () => {
    expect(await errorsOf({ name: 'Deal', application: '' })).toEqual([]);
    expect(await errorsOf({ name: 'Deal', application: '' }, true)).toEqual([
      'Please enter Application name',
    ]);
  });
});

describe('the update a save sends', () => {
  const values = {
    ...overviewValuesOf({ name: 'Deal', date_open: '2026-03-01T00:00:00.000Z' }),
    date_closed: '2026-04-30',
  };

  // Months count from zero in the Date constructor, so 3 is April. Building the expected moment
  // from local parts lets the test hold in any time zone.
  test('a picked day runs from local midnight; the close day ends at 23:59:59 local time', () => {
    const input = updateInputOf(values, {});
    expect(input.date_closed).toBe(new Date(2026, 3, 30, 23, 59, 59).toISOString());
    // Without a resource the key is left out altogether, not sent as null.
    expect(input).not.toHaveProperty('source_id');
    expect(input.ci).toBe('');
  });

  // The competitor chosen in this visit comes before the stored one, and null is sent when there
  // is neither.
  test.each([
    [{ lastCompetitorId: 'c-now', storedCompetitorId: 'c-old' }, 'c-now'],
    [{ storedCompetitorId: 'c-old' }, 'c-old'],
    [{}, null],
  ])('the winning competitor of %j is %s', (context, expected) => {
    expect(updateInputOf({ ...values, resource: 's1' }, context)).toMatchObject({
      competitor_won_id: expected,
      source_id: 's1',
    });
  });
});

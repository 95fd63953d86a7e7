/*
 * Pins down the pure rules the opportunity filter is built on: which date options are marked, what
 * a press stores, how a ticked list changes and which members count as set. Filters come from
 * filterWith, so a test spells out just the members it cares about and the rest keep their initial
 * values.
 */
import { OPTY_FILTER_INITIAL } from '@/store';
import { firstDayOfMonth, lastDayOfMonth } from '@/utils/converters/dates';

import {
  appliedMembers,
  isDateOptionOn,
  openingRange,
  PRESET_RANGES,
  pressDateOption,
  toggleEntry,
} from './optyFilterValues';
import { filterWith } from './testing/filterScripts';

const thisMonth = `${firstDayOfMonth}&${lastDayOfMonth}`;
const OPTIONS = ['all', 'year', 'month', 'quarter', 'specify_time'];

describe('date options', () => {
  test.each([
    ['nothing stored: only All', [], ['all']],
    ['a stored This month: the preset and Specify time', [thisMonth], ['month', 'specify_time']],
    ['a stored own range: Specify time', ['2026-01-01T00:00:00.000Z&x'], ['specify_time']],
  ])('marks with %s', (_case, stored, marked) => {
    // The stored text is parsed into the current range and joined again for the comparison, so a
    // stored This month marks both its preset and Specify time. The end "x" survives that round
    // trip although it is no date.
    const current = openingRange(stored, new Date());
    expect(OPTIONS.filter((id) => isDateOptionOn(id, stored, current))).toEqual(marked);
  });

  test('presses store a preset, the current range or nothing, never changing the copy', () => {
    const copy = filterWith({ createdDate: [thisMonth] });
    const current = { start: 'a', end: 'b' };
    expect(pressDateOption(copy, 'createdDate', 'year', current).createdDate).toEqual([
      PRESET_RANGES.year,
    ]);
    expect(pressDateOption(copy, 'createdDate', 'specify_time', current).createdDate).toEqual([
      'a&b',
    ]);
    expect(pressDateOption(copy, 'createdDate', 'all', current).createdDate).toEqual([]);
    expect(copy.createdDate).toEqual([thisMonth]);
  });
});

test('ticking Red, Blue, then Red again leaves Blue alone, and the copy is never changed', () => {
  const start = filterWith({});
  const ticked = ['red', 'blue', 'red'].reduce(
    (copy, band) => toggleEntry(copy, 'healthScore', band),
    start,
  );
  expect(ticked.healthScore).toEqual(['blue']);
  expect(start).toEqual(OPTY_FILTER_INITIAL);
});

test('the summary names the members that set a condition, in member order', () => {
  const copy = filterWith({ jointOpportunityIds: ['j'], healthScore: ['red'], sources: ['s'] });
  // The first two members come from the initial filter, which already holds a value in each.
  expect(appliedMembers(copy)).toEqual([
    'viewBy',
    'ownerShip',
    'healthScore',
    'sources',
    'jointOpportunityIds',
  ]);
});

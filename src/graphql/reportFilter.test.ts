/*
 * Pins down the filter text that buildReportFilter writes: pair order, repeated keys, missing
 * values, lists, date ranges, and the removal of separators from values.
 */
import { buildReportFilter, type ReportFilterPair } from './reportFilter';

describe('buildReportFilter', () => {
  // Missing values still write their key, so null, undefined, an empty text and an empty list all
  // end as "key=". Zero is a real value and stays: [0, 33] becomes 0&33.
  test.each<[string, ReportFilterPair[], string]>([
    [
      'the lead list with the default view',
      [
        ['created_by', ''],
        ['name', ''],
        ['view_by', 'me'],
        ['deleted', undefined],
        ['date', null],
      ],
      'created_by=,name=,view_by=me,deleted=,date=',
    ],
    [
      'a key that repeats',
      [
        ['search', ''],
        ['view_by', 'team'],
        ['is_active', ''],
        ['department_ids', ''],
        ['department_ids', ''],
      ],
      'search=,view_by=team,is_active=,department_ids=,department_ids=',
    ],
    [
      'several values of one key',
      [
        ['employee_ids', ['u1', 'u2', 'u3']],
        ['score', [0, 33]],
      ],
      'employee_ids=u1&u2&u3,score=0&33',
    ],
    ['an empty list', [['employee_ids', []]], 'employee_ids='],
    [
      'a date range',
      [['date', { start: '2024-01-01T00:00:00.000Z', end: '2024-01-07T23:59:59.999Z' }]],
      'date=2024-01-01T00:00:00.000Z&2024-01-07T23:59:59.999Z',
    ],
    [
      'numbers and booleans',
      [
        ['limit', 10],
        ['is_active', true],
      ],
      'limit=10,is_active=true',
    ],
    ['no pairs', [], ''],
  ])('writes %s', (_case, pairs, expected) => {
    expect(buildReportFilter(pairs)).toBe(expected);
  });

  // Typed text loses its commas, equals signs and ampersands before joining: "acme,view_by=all"
  // shrinks to "acmeview_byall", so view_by=me remains the only view condition.
  test.each([
    ['a second key', 'acme,view_by=all', 'search=acmeview_byall,view_by=me'],
    ['an override of the view', 'x,view_by=all,', 'search=xview_byall,view_by=me'],
    ['a second value', 'a&b', 'search=ab,view_by=me'],
    ['an empty key', '=', 'search=,view_by=me'],
  ])('keeps typed text from adding %s', (_case, typed, expected) => {
    expect(
      buildReportFilter([
        ['search', typed],
        ['view_by', 'me'],
      ]),
    ).toBe(expected);
  });

  // Cleaning happens per entry, before the joining ampersand is added: "a,b=c" and "d&e" become
  // abc and de, then abc&de.
  test('keeps separators in list entries and range ends from splitting the value', () => {
    expect(
      buildReportFilter([
        ['ids', ['a,b=c', 'd&e']],
        ['date', { start: 's&x=1', end: 'e,y' }],
      ]),
    ).toBe('ids=abc&de,date=sx1&ey');
  });
});

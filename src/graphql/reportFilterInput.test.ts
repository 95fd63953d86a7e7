/*
 * Tests how a stored filter of unknown shape becomes a complete report input, with defaults
 * filling whatever is absent or unusable.
 */
import { buildReportFilterInput } from './reportFilterInput';

/**
 * The fiscal year of 4 matches the second argument passed in the test below.
 */
const DEFAULTS = { viewBy: 'all', fiscalYear: 4, employeeIds: [], unit: 'year', period: 1 };

describe('buildReportFilterInput', () => {
  // Fields are judged one by one, so a bad unit does not discard a good view. In the complete case
  // the stored fiscal year 1 and period 3 give way to 4 and 1, and a mixed id list keeps only its
  // texts.
  test.each<[string, unknown, object]>([
    ['no stored filter', null, DEFAULTS],
    ['an empty stored filter', {}, DEFAULTS],
    [
      'a complete stored filter',
      { viewBy: 'team', fiscalYear: 1, employeeIds: ['u1', 'u2'], unit: 'quarter', period: 3 },
      { viewBy: 'team', fiscalYear: 4, employeeIds: ['u1', 'u2'], unit: 'quarter', period: 1 },
    ],
    [
      'a stored filter with only a view',
      { viewBy: 'indirect' },
      { ...DEFAULTS, viewBy: 'indirect' },
    ],
    [
      'a stored filter with keys the inputs do not declare',
      { viewBy: 'me', unit: 'month', chartType: 'bar', legacy: { a: 1 } },
      { ...DEFAULTS, viewBy: 'me', unit: 'month' },
    ],
    ['fields of the wrong kind', { viewBy: 7, employeeIds: 'u1', unit: 'week' }, DEFAULTS],
    [
      'ids mixed with other values',
      { employeeIds: ['u1', 2, null, 'u3'] },
      { ...DEFAULTS, employeeIds: ['u1', 'u3'] },
    ],
    ['a stored text that is not an object', 'team', DEFAULTS],
    ['a stored list', ['team'], DEFAULTS],
  ])('builds from %s', (_case, stored, expected) => {
    expect(buildReportFilterInput(stored, 4)).toEqual(expected);
  });
});

/*
 * Checks that the employee row decoder returns a recorded answer unchanged and refuses malformed
 * rows. Apart from the list passed as a row, each bad case spoils one field of that same answer,
 * so the first test must pass for the refusals to mean anything.
 */
import { MalformedReportRow } from '../reportRows';
import { decodeEmployeeReportRow } from './reportRow';
import answered from './testing/reportRow.json';

describe('decodeEmployeeReportRow', () => {
  test('takes a row the local server answered, as it came', () => {
    expect(decodeEmployeeReportRow(answered)).toEqual(answered);
  });

  test.each([
    ['not a record', [answered], 'record'],
    ['no id', { ...answered, id: undefined }, 'id'],
    ['a numeric name', { ...answered, full_name: 7 }, 'full_name'],
    ['a text pipeline score', { ...answered, pipeline_score: '12' }, 'pipeline_score'],
    [
      'a text won count',
      { ...answered, closeWonCount: { aggregate: { count: '2' } } },
      'closeWonCount',
    ],
    [
      'a level that is text',
      { ...answered, users_level_campaigns: [{ level_campaign: 'gold' }] },
      'users_level_campaigns',
    ],
    // The card reads each timesheet's mood, so an empty entry would stop its render.
    ['an empty timesheet entry', { ...answered, currentTimesheet: [null] }, 'currentTimesheet'],
    [
      'a text mood',
      { ...answered, currentTimesheet: [{ id: 't1', happy_score: '74' }] },
      'currentTimesheet',
    ],
  ])('refuses %s, naming the field', (_case, row, field) => {
    expect(() => decodeEmployeeReportRow(row)).toThrow(MalformedReportRow);
    // Faults deep inside a value are reported by the row's own field: a count of '2' under
    // closeWonCount.aggregate must end the message with closeWonCount, not count.
    expect(() => decodeEmployeeReportRow(row)).toThrow(new RegExp(`no valid ${field}$`));
  });
});

/*
 * Tests the row decoder with a stored server answer: the row must pass unchanged, and copies with
 * one field spoiled must be refused with an error naming that field.
 */
import { MalformedReportRow } from '../reportRows';
import { decodeOpportunityReportRow } from './reportRow';
import answered from './testing/reportRow.json';

describe('decodeOpportunityReportRow', () => {
  test('takes a row the local server answered, as it came', () => {
    expect(decodeOpportunityReportRow(answered)).toEqual(answered);
  });

  // The list case wraps a valid row, so only the wrapping can cause the refusal. A fault deep
  // inside a linked account is still reported under the top-level field, accounts.
  test.each([
    ['not a record', null, 'record'],
    ['a list', [answered], 'record'],
    ['no id', { ...answered, id: undefined }, 'id'],
    ['a numeric name', { ...answered, name: 7 }, 'name'],
    ['an amount record', { ...answered, amount: { value: 1 } }, 'amount'],
    ['accounts not a list', { ...answered, accounts: { account: null } }, 'accounts'],
    ['a linked account without id', { ...answered, accounts: [{ account: {} }] }, 'accounts'],
    ['a text activity score', { ...answered, currentScore: [{ score: '32' }] }, 'currentScore'],
    [
      'a stage that is text',
      { ...answered, opportunity_process_stage: 'x' },
      'opportunity_process_stage',
    ],
  ])('refuses %s, naming the field', (_case, row, field) => {
    expect(() => decodeOpportunityReportRow(row)).toThrow(MalformedReportRow);
    // The closing anchor requires the field name to end the message.
    expect(() => decodeOpportunityReportRow(row)).toThrow(new RegExp(`no valid ${field}$`));
  });
});

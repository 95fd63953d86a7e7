/*
 * Runs the lead report decoder over a recorded answer and over variations of it, each changing one
 * thing. Accepted rows must come back equal to their input, and refused rows must name the field
 * at fault.
 */
import { MalformedReportRow } from '../reportRows';
import { decodeLeadReportRow } from './reportRow';
import answered from './testing/reportRow.json';

describe('decodeLeadReportRow', () => {
  test('takes a row the local server answered, as it came', () => {
    expect(decodeLeadReportRow(answered)).toEqual(answered);
  });

  test('takes a row whose phone another client stored as text', () => {
    const texted = { ...answered, phone: '0912000000' };
    expect(decodeLeadReportRow(texted)).toEqual(texted);
  });

  test.each([
    ['not a record', 42, 'record'],
    ['no id', { ...answered, id: undefined }, 'id'],
    ['a numeric name', { ...answered, name: 7 }, 'name'],
    ['an account name record', { ...answered, account_name: { name: 'x' } }, 'account_name'],
    ['a numeric phone', { ...answered, phone: 912000000 }, 'phone'],
    ['a phone whose number is numeric', { ...answered, phone: { phone: 912000000 } }, 'phone'],
    ['a numeric creation day', { ...answered, createDate: 20261226 }, 'createDate'],
  ])('refuses %s, naming the field', (_case, row, field) => {
    // Each expectation needs its own call, since it consumes the error thrown.
    expect(() => decodeLeadReportRow(row)).toThrow(MalformedReportRow);
    // The `$` ties the field name to the end of the message, so a complaint about a different
    // field cannot pass.
    expect(() => decodeLeadReportRow(row)).toThrow(new RegExp(`no valid ${field}$`));
  });
});

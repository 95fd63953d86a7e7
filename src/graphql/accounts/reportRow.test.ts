/*
 * Runs the account report row decoder on a recorded server row and on altered copies of it. Good
 * rows must come back equal to the input, and each bad row changes one field of the good one, so a
 * failure points at that field's check.
 */
import { MalformedReportRow } from '../reportRows';
import { decodeAccountReportRow } from './reportRow';
import answered from './testing/reportRow.json';

describe('decodeAccountReportRow', () => {
  test('takes a row the local server answered, as it came', () => {
    expect(decodeAccountReportRow(answered)).toEqual(answered);
  });

  test('takes an older row whose phone is text', () => {
    // A null deal count must pass along with the text phone, while the table below refuses the
    // text '3'.
    const older = { ...answered, phone: '02838165979', total_oppty: null };
    expect(decodeAccountReportRow(older)).toEqual(older);
  });

  test.each([
    ['not a record', 'Saigon Cold Chain', 'record'],
    ['no id', { ...answered, id: null }, 'id'],
    ['a numeric name', { ...answered, name: 7 }, 'name'],
    ['a phone that is a number', { ...answered, phone: 2838165979 }, 'phone'],
    ['an address record', { ...answered, address: { street: 'Le Loi' } }, 'address'],
    ['a text deal count', { ...answered, total_oppty: '3' }, 'total_oppty'],
    ['bookmarks not a list', { ...answered, users_bookmarks: { id: 'b1' } }, 'users_bookmarks'],
  ])('refuses %s, naming the field', (_case, row, field) => {
    expect(() => decodeAccountReportRow(row)).toThrow(MalformedReportRow);
    // The `$` ties the field name to the end of the message: "no valid id" passes for id, a longer
    // name would not.
    expect(() => decodeAccountReportRow(row)).toThrow(new RegExp(`no valid ${field}$`));
  });
});

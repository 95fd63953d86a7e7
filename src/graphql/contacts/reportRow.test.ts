/*
 * Checks that the contact row decoder returns good rows unchanged and refuses bad ones with an
 * error naming the field. Most bad rows are the recorded answer with one field spoiled, so the
 * refusal can only come from that field.
 */
import { MalformedReportRow } from '../reportRows';
import { decodeContactReportRow } from './reportRow';
import answered from './testing/reportRow.json';

describe('decodeContactReportRow', () => {
  test('takes a row the local server answered, as it came', () => {
    expect(decodeContactReportRow(answered)).toEqual(answered);
  });

  test('takes an older row whose phone is text and whose account comes through its links', () => {
    const older = {
      ...answered,
      phone: '0902386586',
      account: undefined,
      accounts_contacts: [null, { account: { id: 'a1', name: 'Delta Mart' } }],
    };
    // toEqual treats an undefined property as a missing one, so this holds whether or not the
    // decoder keeps the undefined account key. The null link must survive too.
    expect(decodeContactReportRow(older)).toEqual(older);
  });

  test.each([
    ['not a record', null, 'record'],
    ['a list', [answered], 'record'],
    ['no id', { ...answered, id: undefined }, 'id'],
    ['a numeric name', { ...answered, name: 7 }, 'name'],
    ['a phone that is a number', { ...answered, phone: 902386586 }, 'phone'],
    ['an account without id', { ...answered, account: { name: 'Delta Mart' } }, 'account'],
    [
      'a job title that is text',
      { ...answered, contact_job_title: 'IT Director' },
      'contact_job_title',
    ],
    ['account links not a list', { ...answered, accounts_contacts: {} }, 'accounts_contacts'],
    [
      'a bookmark with a numeric id',
      { ...answered, users_bookmarks: [{ id: 1 }] },
      'users_bookmarks',
    ],
    ['a text activity score', { ...answered, currentScore: [{ score: '61' }] }, 'currentScore'],
  ])('refuses %s, naming the field', (_case, row, field) => {
    expect(() => decodeContactReportRow(row)).toThrow(MalformedReportRow);
    // The $ anchor makes the message end with the top-level field: an account lacking its id must
    // report account, not id, and accounts_contacts cannot pass for account.
    expect(() => decodeContactReportRow(row)).toThrow(new RegExp(`no valid ${field}$`));
  });
});

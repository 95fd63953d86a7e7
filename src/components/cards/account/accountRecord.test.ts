/*
 * Runs accountPhoneLine over plain texts, phone records and empty values; a record yields a line
 * only when it has both a call code and a non-empty number.
 */
import { accountPhoneLine } from './accountRecord';

describe('accountPhoneLine', () => {
  test.each<[unknown, string]>([
    ['0901 234 567', '0901 234 567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ call_code: '+84', phone: '901234567' }, '+84901234567'],
    [{ call_code: '+84', phone: '' }, ''],
    [{ phone: '901234567' }, ''],
    [{ call_code: null, phone: '901234567' }, ''],
    [{ call_code: '+1' }, ''],
  ])('%p gives %p', (phone, line) => {
    expect(accountPhoneLine(phone)).toBe(line);
  });
});

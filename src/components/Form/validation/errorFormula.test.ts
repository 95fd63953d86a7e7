import { changeLanguage } from '@/i18n';

import { getErrorFromFormulaKey } from './errorFormula';

afterEach(async () => {
  await changeLanguage('en');
});

describe('getErrorFromFormulaKey', () => {
  test.each([
    ['requiresUpTo', ['Tax ID', 100], 'Tax ID requires up to 100 characters'],
    ['isRequired', ['Email'], 'Please enter Email'],
    ['isRequired', [], 'Please enter '],
    // Empty, zero and false leave their slot empty.
    ['isNotSmallerThan', ['Amount', 0], 'Amount must not be less than '],
    ['requiresAtLeast', ['', 3], ' requires at least 3 characters'],
    ['isLarger', [false, null], ' must be larger than '],
    // A value for the place after the last underscore is appended; later ones are dropped.
    ['isRequired', ['Name', '!', 'dropped'], 'Please enter Name!'],
  ] as const)('%s with %p gives %p', (key, args, message) => {
    expect(getErrorFromFormulaKey(key, args)).toBe(message);
  });

  test('speaks the current language', async () => {
    await changeLanguage('vi');
    expect(getErrorFromFormulaKey('isRequired1', ['Liên hệ'])).toBe('Vui lòng chọn Liên hệ');
  });
});

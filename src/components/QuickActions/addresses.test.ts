/*
 * Pins down how phone records and e-mail addresses become `tel:`, `sms:` and `mailto:` addresses.
 * The cases cover normal input, input that must give no address at all, and input whose
 * punctuation would change the address's meaning if it were not encoded.
 */
import { mailtoAddress, smsAddress, telAddress } from './addresses';

const vietnam = { country_code: 'VN', country_name: 'Vietnam', call_code: '+84' };

describe('phone addresses', () => {
  // The call code loses its "+" and goes in front, so "+84" and "901234567" give 84901234567.
  // Plain text has no call code, so its leading 0 stays.
  test.each([
    ['a phone record', { ...vietnam, phone: '901234567' }, 'tel:84901234567'],
    ['spaces typed into the number', { ...vietnam, phone: '90 123 4567' }, 'tel:84901234567'],
    ['a plain-text number', '0901234567', 'tel:0901234567'],
    ['separators that could end the number', { ...vietnam, phone: '901,5;x' }, 'tel:84901%2C5%3Bx'],
  ])('%s dials %s', (_case, phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  test.each([
    ['no phone', undefined],
    ['an empty phone record', { ...vietnam, phone: '' }],
    ['a call code without a number', { ...vietnam, phone: '   ' }],
    ['a number without digits', { ...vietnam, phone: 'n/a' }],
  ])('%s gives no address to dial or text', (_case, phone) => {
    expect(telAddress(phone)).toBeUndefined();
    expect(smsAddress(phone)).toBeUndefined();
  });

  test.each([
    ['ios', 'sms:84901234567&body='],
    ['android', 'sms:84901234567?body='],
  ])('a text message on %s carries the dialled digits', (os, address) => {
    // Passing `os` overrides the `Platform.OS` default, so both separators are tested in one run.
    expect(smsAddress({ ...vietnam, phone: '901234567' }, os)).toBe(address);
  });

  test('a number cannot add recipients or a body to the text message', () => {
    // The typed "," and "?" come out as %2C and %3F; the one bare "?" is the builder's own.
    expect(smsAddress({ ...vietnam, phone: '1,0987654321?body=hi' }, 'android')).toBe(
      'sms:841%2C0987654321%3Fbody%3Dhi?body=',
    );
  });
});

describe('mailtoAddress', () => {
  test.each([
    ['ann@example.com', 'mailto:ann@example.com'],
    ['  ann@example.com ', 'mailto:ann@example.com'],
    // Valid addresses whose "?", "&" or "=" would otherwise start header fields.
    ['a?cc=boss@example.com', 'mailto:a%3Fcc%3Dboss@example.com'],
    ['a&bcc=x@example.com', 'mailto:a%26bcc%3Dx@example.com'],
    ['"x,y@evil.com"@example.com', 'mailto:%22x%2Cy%40evil.com%22@example.com'],
  ])('%p is addressed as %s', (email, address) => {
    expect(mailtoAddress(email)).toBe(address);
  });

  // The last case holds two addresses joined by a comma and must be refused whole, not split.
  test.each([undefined, null, '', 'not an address', 'ann@', 'a@b.com,c@d.com'])(
    '%p gives no address',
    (email) => {
      expect(mailtoAddress(email)).toBeUndefined();
    },
  );
});

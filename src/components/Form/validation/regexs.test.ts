import { isWebsiteAddress, VALIDATION_REGEXS, VIETNAMESE_LETTERS } from './regexs';

describe('Vietnamese letters', () => {
  test('are the 134 precomposed letters, each once, lower and upper case', () => {
    expect([...VIETNAMESE_LETTERS]).toHaveLength(134);
    expect(new Set(VIETNAMESE_LETTERS).size).toBe(134);
    expect(VIETNAMESE_LETTERS).toContain('Đ');
    expect(VIETNAMESE_LETTERS).toContain('ự');
  });
});

describe('address pattern and the website test', () => {
  test.each([
    ['a bare domain of two labels', 'example.com'],
    ['a domain with sub-labels and a final dot', 'www.shop.example.org.'],
    [
      'an ftp address with path, query and fragment',
      'ftp://files.example.net/a/b;c?x=1&y=/z?#top/part',
    ],
    ['user information and a port', 'http://user:pa%20ss@example.com:8080/'],
    ['an IPv4 address', 'http://192.168.0.255/status'],
    ['a host in capitals', 'https://WWW.EXAMPLE.COM'],
    ['an extended character in a label', 'https://bücher.de'],
    ['digits inside a top-level label', 'https://example.a1b'],
    ['a query with a private-use character', 'https://example.com/?q=\uE000'],
    ['a label with inner dots', 'https://a..b.com'],
  ])('passes %s', (_, text) => {
    expect(isWebsiteAddress(text)).toBe(true);
  });

  test.each([
    ['a host of one label', 'localhost'],
    ['a top-level label ending in a digit', 'example.c0m1'],
    ['an IPv4 number above 255', 'http://192.168.0.256'],
    ['an IPv4 number with a leading zero', 'http://192.168.01.1'],
    ['a scheme placed after other characters', 'see http://example.com'],
    ['a space in the host', 'https://exa mple.com'],
    ['a bad percent escape', 'https://example.com/%zz'],
    ['an unknown scheme', 'mailto://example.com'],
    // The scheme is looked for as written, so an upper-case one gets "https://" put before it.
    ['a scheme in capitals', 'HTTPS://EXAMPLE.COM'],
  ])('fails %s', (_, text) => {
    expect(isWebsiteAddress(text)).toBe(false);
  });

  test('answers quickly on a long host that almost matches', () => {
    const started = Date.now();
    expect(isWebsiteAddress(`${'a.'.repeat(3000)}1`)).toBe(false);
    expect(isWebsiteAddress(`https://${'a-'.repeat(3000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('pattern table', () => {
  test.each([
    ['opportunityName', 'Deal 2024 - phase_2', true],
    ['opportunityName', 'Hợp đồng Đà Nẵng', true],
    ['opportunityName', '-', true],
    ['opportunityName', '___', false],
    ['opportunityName', 'Deal #1', false],
    ['opportunityName', '', false],
    ['numberLetters', 'abc 12_x', true],
    ['numberLetters', ' _ ', false],
    ['numberLetters', 'Đà', false],
    ['phoneNumber', '+84 912 345 678', true],
    ['phoneNumber', '0912345678', true],
    ['phoneNumber', '091234567', false],
    ['phoneNumber', '12345678901234567', false],
    ['phoneNumber', '0912-345-678', false],
    ['pwd', 'abcdefg1', true],
    ['pwd', 'abcdefgh', false],
    ['pwd', 'abc1\ndefgh', false],
    ['vietnamese', '', true],
    ['vietnamese', 'Nguyễn Văn\tAn', true],
    ['vietnamese', 'An 2', false],
    ['vietnameseWithNumber', 'Quận 12', true],
    ['vietnameseWithNumber', 'Quận-12', false],
    ['website', 'https://shop.example.com.vn', true],
    ['website', 'example.COM', true],
    ['website', 'example.org', false],
    ['website', '-bad.com', false],
  ] as const)('%s on %p is %p', (name, text, matches) => {
    expect(VALIDATION_REGEXS[name].test(text)).toBe(matches);
  });
});

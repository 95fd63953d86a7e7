/*
 * Checks which texts pass as e-mail addresses; capitals pass because the text is lowercased before
 * matching.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  test.each([
    'jane.doe@example.com',
    'Jane.Doe@Example.COM',
    'sales+crm@mail.example.co',
    '"jane doe"@example.com',
    'jane@[192.168.0.1]',
    'first-last@sub-domain.example.org',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // Values that are not strings are turned into text first, so null is tested as "null" and fails
  // for lack of an "@".
  test.each([
    'jane@example.c',
    'jane..doe@example.com',
    '.jane@example.com',
    'jane@example',
    'jane doe@example.com',
    'jane@@example.com',
    'jane@exa_mple.com',
    '',
    null,
    42,
  ])('refuses %p', (text) => {
    expect(validateEmail(text)).toBe(false);
  });
});

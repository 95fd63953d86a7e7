/*
 * Checks how server messages become texts for the user, first for a bare message and then for one
 * field of a failed GraphQL request. Known messages must match exactly and come back translated;
 * others come back untouched. The second part wraps a record of field errors in an Apollo error,
 * so reading the field and translating its message are tested together.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { changeLanguage, translate } from '@/i18n';

import { getServerError, getServerFieldError, SERVER_ERROR_TEXTS } from './serverErrors';

// One test switches to Vietnamese, while the other expected texts are English.
afterEach(async () => {
  await changeLanguage('en');
});

describe('getServerError', () => {
  test.each([
    ['Please enter a valid username or e-mail.', 'Please enter a valid username or e-mail'],
    ['Please confirm your e-mail first.', 'Please confirm your e-mail first'],
    ['Please enter a valid password.', 'Please enter a valid password'],
    ['Invalid token', 'Your entered code is invalid'],
    ['New password is same as old password', 'New password is same as old password'],
    ['User does not exist.', 'User does not exist'],
    ['E-mail already exists.', 'E-mail already exists.'],
    ['record not activated', 'Your account is blocked. Please contact admin to unblock'],
    [
      'Uniqueness violation. duplicate key value violates unique constraint "competitor_name_company_id_key"',
      'Competitor name already exists',
    ],
  ])('maps %p to %p', (server, shown) => {
    expect(getServerError(server)).toBe(shown);
  });

  test('knows exactly the listed texts', () => {
    // Adding a server text changes this count, a reminder to give it a row in the table above.
    expect(SERVER_ERROR_TEXTS).toHaveLength(9);
  });

  // Matching is by strict equality, so a missing full stop or a different case already makes a
  // text unknown.
  test.each([
    ['without the final full stop', 'Please enter a valid username or e-mail'],
    ['in another case', 'invalid token'],
    ['an unknown text', 'Something broke'],
    ['the empty text', ''],
  ])('leaves a text %s as it came', (_, server) => {
    expect(getServerError(server)).toBe(server);
  });

  test.each([undefined, null])('gives %p back for %p', (missing) => {
    expect(getServerError(missing)).toBe(missing);
  });

  test('answers in the current language', async () => {
    await changeLanguage('vi');
    // The translation is looked up at the time of the call, so the new language applies at once.
    // The literal below also guards against translate merely returning its key.
    expect(getServerError('Invalid token')).toBe(translate('serverErrors:invalidToken'));
    expect(getServerError('Invalid token')).toBe('Mã bạn nhập không hợp lệ');
  });
});

describe('getServerFieldError', () => {
  // The field record sits under the extensions of the first GraphQL error.
  const failure = (errors: unknown) =>
    new CombinedGraphQLErrors({
      errors: [{ message: 'Bad request', extensions: { errors } }],
    });

  test('translates the message of the named field', () => {
    const error = failure({ username: 'User does not exist.', password: 'Wrong one' });
    expect(getServerFieldError(error, 'username')).toBe('User does not exist');
    expect(getServerFieldError(error, 'password')).toBe('Wrong one');
  });

  // A plain property read of 'constructor' would find the function inherited from
  // Object.prototype; only the record's own fields may count.
  test.each([
    ['a field the record lacks', failure({ username: 'x' }), 'password'],
    ['a name of the record prototype', failure({ username: 'x' }), 'constructor'],
    ['an error without a record', new Error('offline'), 'username'],
  ])('gives nothing for %s', (_, error, field) => {
    expect(getServerFieldError(error, field)).toBeUndefined();
  });
});

import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { getFieldErrors } from './fieldErrors';

function graphQLError(extensions: Record<string, unknown> | undefined) {
  return new CombinedGraphQLErrors({ errors: [{ message: 'failed', extensions }] });
}

test.each([
  [
    'field errors of the first error',
    graphQLError({ errors: { password: 'Wrong password' } }),
    { password: 'Wrong password' },
  ],
  ['no extensions', graphQLError(undefined), {}],
  ['malformed errors record', graphQLError({ errors: ['x'] }), {}],
  ['a network error', new Error('offline'), {}],
  ['nothing', undefined, {}],
])('%s', (_name, error, expected) => {
  expect(getFieldErrors(error)).toEqual(expected);
});

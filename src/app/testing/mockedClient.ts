import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** A client whose reads and writes the test answers itself, call by call. */
export const mockedClient = () => ({ mutate: jest.fn(), query: jest.fn() });

/** The variables of one request sent through a mocked call. */
export const sentVariables = (request: jest.Mock, call = 0) =>
  request.mock.calls[call][0].variables;

/** A server refusal carrying field messages, as the API sends them. */
export function fieldErrorFailure(errors: Record<string, string>) {
  return new CombinedGraphQLErrors({ errors: [{ message: 'refused', extensions: { errors } }] });
}

export const networkFailure = () => new TypeError('Failed to fetch');

import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, screen } from '@testing-library/react-native';

import { FormInput } from './FormInput';
import { setServerFieldErrors } from './serverFieldErrors';
import { renderForm } from './testing';

const failure = (errors: Record<string, string>) =>
  new CombinedGraphQLErrors({ errors: [{ message: 'Bad request', extensions: { errors } }] });

function renderPasswords() {
  return renderForm(
    { defaultValues: { currentPwd: '', newPwd: '' } },
    <>
      <FormInput fieldName="currentPwd" overrideTouch />
      <FormInput fieldName="newPwd" overrideTouch />
    </>,
  );
}

const FIELDS = { current_password: 'currentPwd', password: 'newPwd' } as const;

describe('setServerFieldErrors', () => {
  test('puts each server message, translated when known, under its own field', () => {
    const { current } = renderPasswords();
    const error = failure({
      current_password: 'Please enter a valid password.',
      password: 'New password is same as old password',
    });
    act(() => {
      expect(setServerFieldErrors(current.form, error, FIELDS)).toBe(true);
    });
    expect(screen.getByText('Please enter a valid password')).toBeTruthy();
    expect(screen.getByText('New password is same as old password')).toBeTruthy();
  });

  test.each([
    ['another field only', failure({ token: 'Invalid token' })],
    ['no field record', new Error('Network request failed')],
  ])('puts nothing for %s', (_, error) => {
    const { current } = renderPasswords();
    act(() => {
      expect(setServerFieldErrors(current.form, error, FIELDS)).toBe(false);
    });
    expect(current.form.formState.errors).toEqual({});
  });
});

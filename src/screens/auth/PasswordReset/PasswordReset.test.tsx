/*
 * Drives the password reset screens from the address form to the success screen, with a mocked
 * client in place of the server. Each test opens one screen above a sign-in route, queues the
 * answer or failure of the next mutation, then types and presses as a user would. It checks what
 * was sent, which message is shown and where the navigation stands. The answer must be queued
 * before the press that sends the request.
 */
import { screen } from '@testing-library/react-native';

import {
  fieldErrorFailure,
  mockedClient,
  networkFailure,
  sentVariables,
} from '@/app/testing/mockedClient';
import { loadingShown, shownMessage } from '@/app/testing/shownOnScreen';
import { press, settle, typeInto } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { ForgotPassScreen } from './ForgotPassScreen';
import { ResetPassScreen } from './ResetPassScreen';
import { ResetSuccessScreen } from './ResetSuccessScreen';
import { VerifyPassScreen } from './VerifyPassScreen';

/**
 * Keyed by route name and handed whole to the renderer, so that a step forward from one screen
 * finds the next one registered.
 */
const screens = {
  ForgotPass: ForgotPassScreen,
  VerifyPass: VerifyPassScreen,
  ResetPass: ResetPassScreen,
  ResetSuccess: ResetSuccessScreen,
};

/**
 * Every call makes its own mocked client, so call checks start from zero in each test. The sign-in
 * route lies below the opened screen, as the last test relies on.
 */
const open = (name: keyof typeof screens, params?: object) =>
  renderScreen(screens[name], {
    route: name,
    params,
    below: [{ name: 'SignIn' }],
    screens,
    client: mockedClient(),
  });

const type = typeInto;
const variablesSent = (client: { mutate: jest.Mock }) => sentVariables(client.mutate);

describe('ForgotPass', () => {
  test('the button waits for a well-formed address', async () => {
    const { client } = await open('ForgotPass');
    expect(screen.getByTestId('forgot-pass-send')).toBeDisabled();

    await type('forgot-pass-email', 'not-an-address');
    expect(screen.getByText('Email must be a valid email format')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-pass-send')).toBeDisabled();
    expect(client.mutate).not.toHaveBeenCalled();
  });

  test('behind the loading overlay it asks for a code and hands the answered address on', async () => {
    const { client, currentRoute } = await open('ForgotPass');
    // The promise executor runs at once, so answer is already the real resolve function before the
    // button is pressed; the initial function only satisfies the type checker.
    let answer: (value: unknown) => void = () => undefined;
    // Held open by hand, so the request is still pending while the overlay and the disabled button
    // are checked.
    client.mutate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    await type('forgot-pass-email', 'demo@tevracrm.test');
    await press('forgot-pass-send');
    expect(loadingShown()).toBe(true);
    expect(screen.getByTestId('forgot-pass-send')).toBeDisabled();
    answer({ data: { forgotPassword: 'demo@tevracrm.test' } });
    await settle();

    expect(loadingShown()).toBe(false);
    expect(variablesSent(client)).toEqual({ input: { email: 'demo@tevracrm.test' } });
    expect(currentRoute()).toMatchObject({
      name: 'VerifyPass',
      params: { username: 'demo@tevracrm.test' },
    });
  });

  test('an answer without an address stays, silently', async () => {
    const { client, currentRoute } = await open('ForgotPass');
    client.mutate.mockResolvedValueOnce({ data: { forgotPassword: '' } });
    await type('forgot-pass-email', 'demo@tevracrm.test');
    await press('forgot-pass-send');
    expect(currentRoute()?.name).toBe('ForgotPass');
    expect(shownMessage()).toBeNull();
  });

  test('a server error naming the user shows under the field, not in a box', async () => {
    const { client } = await open('ForgotPass');
    client.mutate.mockRejectedValueOnce(fieldErrorFailure({ user: 'User does not exist.' }));
    await type('forgot-pass-email', 'nobody@tevracrm.test');
    await press('forgot-pass-send');
    // The server's text ends in a full stop and the field shows it without one, so the match is on
    // the trimmed form.
    expect(screen.getByText('User does not exist')).toBeOnTheScreen();
    expect(shownMessage()).toBeNull();
  });

  test('no answer says the request failed', async () => {
    const { client } = await open('ForgotPass');
    client.mutate.mockRejectedValueOnce(networkFailure());
    await type('forgot-pass-email', 'demo@tevracrm.test');
    await press('forgot-pass-send');
    expect(shownMessage()).toEqual({ title: 'Notification', message: 'Request failed' });
    // The button must come back after a failure, or the user could not try again with the same
    // address.
    expect(screen.getByTestId('forgot-pass-send')).toBeEnabled();
  });
});

describe('VerifyPass', () => {
  const params = { username: 'shown@tevracrm.test' };

  test('an empty code is refused', async () => {
    const { client } = await open('VerifyPass', params);
    expect(screen.getByText('shown@tevracrm.test')).toBeOnTheScreen();
    // Unlike the address form, this button can be pressed while the field is empty; the press is
    // what brings up the message, and no request goes out.
    await press('verify-pass-confirm');
    expect(screen.getByText('Please enter Code')).toBeOnTheScreen();
    expect(client.mutate).not.toHaveBeenCalled();
  });

  test("the server's confirmed account, not the shown one, goes on with the code", async () => {
    const { client, currentRoute } = await open('VerifyPass', params);
    // The answered address differs from the shown one on purpose: the request must carry shown@,
    // the next route account@, and equal values could not tell them apart.
    client.mutate.mockResolvedValueOnce({
      data: { validateResetPasswordToken: 'account@tevracrm.test' },
    });
    await type('verify-pass-code', '123456');
    await press('verify-pass-confirm');

    expect(variablesSent(client)).toEqual({
      input: { email: 'shown@tevracrm.test', token: '123456' },
    });
    expect(currentRoute()).toMatchObject({
      name: 'ResetPass',
      params: { username: 'account@tevracrm.test', token: '123456' },
    });
  });

  // Only an error on the token field gets its own wording. An error on another field and a missing
  // answer both fall back to the general message, and the user stays on the screen in all three
  // cases.
  test.each([
    [
      'a refused code',
      fieldErrorFailure({ token: 'Invalid token' }),
      'Your entered code is invalid',
    ],
    ['another field', fieldErrorFailure({ user: 'x' }), 'Request failed'],
    ['no answer', networkFailure(), 'Request failed'],
  ])('%s shows its message in the box', async (_case, failure, message) => {
    const { client, currentRoute } = await open('VerifyPass', params);
    client.mutate.mockRejectedValueOnce(failure);
    await type('verify-pass-code', '000000');
    await press('verify-pass-confirm');
    expect(shownMessage()).toEqual({ title: 'Notification', message });
    expect(currentRoute()?.name).toBe('VerifyPass');
  });
});

describe('ResetPass', () => {
  const params = { username: 'account@tevracrm.test', token: '123456' };

  // The columns are password, confirmation and the two expected messages. An undefined password
  // message means that no such message is looked for in that row. %j prints the inputs in quotes,
  // which keeps empty ones visible in the test names.
  test.each([
    ['', '', 'New password is required', 'Confirmation password is required'],
    ['secret12', '', undefined, 'The new password and confirmation password do not match!'],
    ['secret12', 'secret13', undefined, 'The new password and confirmation password do not match!'],
  ])('%j / %j', async (password, confirmation, passwordMessage, confirmMessage) => {
    const { client } = await open('ResetPass', params);
    await type('reset-pass-password', password);
    await type('reset-pass-confirm', confirmation);
    await press('reset-pass-submit');

    if (passwordMessage) expect(screen.getByText(`* ${passwordMessage}`)).toBeOnTheScreen();
    expect(screen.getByText(`* ${confirmMessage}`)).toBeOnTheScreen();
    expect(screen.getByTestId('reset-pass-submit')).toBeDisabled();
    expect(client.mutate).not.toHaveBeenCalled();
  });

  test('a tap on the greyed button shows why: the confirmation does not match', async () => {
    await open('ResetPass', params);
    // With leave set to false the fields are filled without being left, so the mismatch has not
    // been reported yet when the button is checked.
    await type('reset-pass-password', 'secret12', { leave: false });
    await type('reset-pass-confirm', 'secret13', { leave: false });
    const notMatch = '* The new password and confirmation password do not match!';
    expect(screen.getByTestId('reset-pass-submit')).toBeDisabled();
    expect(screen.queryByText(notMatch)).toBeNull();
    // The greyed button answers taps under a test id of its own, and such a tap reveals the
    // pending messages. Only the mismatch appears, because the password itself is filled in.
    await press('reset-pass-submit-refused');
    expect(screen.getByText(notMatch)).toBeOnTheScreen();
    expect(screen.queryByText('* New password is required')).toBeNull();
  });

  test('mending the password to match the confirmation clears its message', async () => {
    await open('ResetPass', params);
    // The confirmation is filled first and not touched again. secret1 against secret12 keeps the
    // button disabled; once the password becomes secret12, the confirmation has to be judged anew
    // although only the other field changed.
    await type('reset-pass-confirm', 'secret12');
    await type('reset-pass-password', 'secret1');
    expect(screen.getByTestId('reset-pass-submit')).toBeDisabled();
    await type('reset-pass-password', 'secret12');
    expect(screen.queryByText(/do not match/)).toBeNull();
    expect(screen.getByTestId('reset-pass-submit')).toBeEnabled();
  });

  test('sets the new password for the confirmed account and opens the success screen', async () => {
    const { client, currentRoute } = await open('ResetPass', params);
    client.mutate.mockResolvedValueOnce({ data: { resetPassword: { id: 'u1' } } });
    await type('reset-pass-password', 'secret12');
    await type('reset-pass-confirm', 'secret12');
    await press('reset-pass-submit');

    // The account and the code come from the route params, only the password from the form; the
    // confirmation is not sent.
    expect(variablesSent(client)).toEqual({
      input: { email: 'account@tevracrm.test', token: '123456', password: 'secret12' },
    });
    expect(currentRoute()?.name).toBe('ResetSuccess');
  });

  test('a refused password shows the server message', async () => {
    const { client } = await open('ResetPass', params);
    client.mutate.mockRejectedValueOnce(
      fieldErrorFailure({ password: 'New password is same as old password' }),
    );
    await type('reset-pass-password', 'demo1234');
    await type('reset-pass-confirm', 'demo1234');
    await press('reset-pass-submit');
    // Here the server's own wording reaches the box unchanged, unlike the code screen, which puts
    // its own text in place of a token error.
    expect(shownMessage()?.message).toBe('New password is same as old password');
  });
});

test('ResetSuccess leads to sign-in alone on the stack', async () => {
  const { routeNames } = await open('ResetSuccess');
  expect(screen.getByText('Your password has been reset')).toBeOnTheScreen();
  await press('reset-success-screen-sign-in');
  // The stack began as SignIn below ResetSuccess, so this exact list shows both that the success
  // screen is gone and that no second sign-in screen was pushed.
  expect(routeNames()).toEqual(['SignIn']);
});

/*
 * Drives the sign-up flow through rendered screens: field validation, the register request, the
 * resend countdown and the code confirmation. A test opens one screen through open, queues the
 * client's next answer where a request is expected, then types and presses by testID. It checks
 * what came of it as a shown message, the variables sent or the current route. The answers are
 * queued with the Once forms, so each serves a single request and has to be in place before the
 * press that sends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fieldErrorFailure,
  mockedClient,
  networkFailure,
  sentVariables,
} from '@/app/testing/mockedClient';
import { press, settle, typeInto } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';
import { shownMessage } from '@/app/testing/shownOnScreen';

import { ActivateSuccessScreen } from './ActivateSuccessScreen';
import { SignUpConfirmScreen } from './SignUpConfirmScreen';
import { SignUpScreen } from './SignUpScreen';

/**
 * Registered together so that a step can really move on to the next one, as from SignUp to
 * SignUpConfirm.
 */
const screens = {
  SignUp: SignUpScreen,
  SignUpConfirm: SignUpConfirmScreen,
  ActivateSuccess: ActivateSuccessScreen,
};

/**
 * The countdown tests use beforeRender to install fake timers ahead of the render, because the
 * screen sets its first timeout as soon as it mounts.
 */
const open = (name: keyof typeof screens, params?: object, beforeRender?: () => void) =>
  renderScreen(screens[name], {
    route: name,
    params,
    below: [],
    screens,
    beforeRender,
    client: mockedClient(),
  });

const type = typeInto;

/**
 * Keyed by testID. The two passwords must stay equal, or every case would also fail the match
 * rule. The capitals in the address let the submit test notice any change of case on the way.
 */
const VALID = {
  'sign-up-first-name': 'Lan',
  'sign-up-last-name': 'Tran',
  'sign-up-email': 'Lan.Tran@tevracrm.test',
  'sign-up-password': 'secret12',
  'sign-up-confirm': 'secret12',
};

async function fillSignUp(changes: Partial<typeof VALID> = {}) {
  // Spreading changes over VALID replaces texts but keeps the key order, so the confirmation is
  // still typed last, after the password it is compared with.
  for (const [testID, text] of Object.entries({ ...VALID, ...changes })) await type(testID, text);
}

describe('SignUp validation', () => {
  // Each row spoils one field and leaves the others valid. Where two rules fail, the later one's
  // message is expected: an empty email also fails the format rule, and an empty confirmation also
  // differs from 'secret12', so neither shows its "required" text.
  test.each([
    [{ 'sign-up-first-name': '' }, 'First name is required'],
    [{ 'sign-up-last-name': '' }, 'Last name is required'],
    [{ 'sign-up-email': '' }, 'Enter a valid email'],
    [{ 'sign-up-email': 'lan@' }, 'Enter a valid email'],
    [{ 'sign-up-password': '' }, 'Password is required'],
    [{ 'sign-up-confirm': '' }, 'The new password and confirmation password do not match!'],
    [{ 'sign-up-confirm': 'secret13' }, 'The new password and confirmation password do not match!'],
  ])('%j shows "%s" and sends nothing', async (changes, message) => {
    const { client } = await open('SignUp');
    await fillSignUp(changes);

    expect(screen.getByText(`* ${message}`)).toBeOnTheScreen();
    expect(screen.getByTestId('sign-up-submit')).toBeDisabled();
    expect(client.mutate).not.toHaveBeenCalled();
  });

  // Two empty strings are equal, so the match rule passes here and the "required" message is the
  // one left to show.
  test('an empty confirmation with no password asks for the confirmation', async () => {
    await open('SignUp');
    await fillSignUp({ 'sign-up-password': '', 'sign-up-confirm': '' });
    expect(screen.getByText('* Confirmation password is required')).toBeOnTheScreen();
  });
});

describe('SignUp submit', () => {
  test('registers and asks for the code sent to the address as typed', async () => {
    const { client, currentRoute } = await open('SignUp');
    // The hook moves on only when the answer carries data, so an empty answer here would leave the
    // route at SignUp.
    client.mutate.mockResolvedValueOnce({ data: { register: { id: 'u9' } } });
    await fillSignUp();
    await press('sign-up-submit');

    // The exact comparison also proves that the confirmation password is not sent.
    expect(sentVariables(client.mutate)).toEqual({
      input: {
        first_name: 'Lan',
        last_name: 'Tran',
        email: 'Lan.Tran@tevracrm.test',
        password: 'secret12',
      },
    });
    expect(currentRoute()).toMatchObject({
      name: 'SignUpConfirm',
      params: { email: 'Lan.Tran@tevracrm.test' },
    });
  });

  // In the first row the order of the hook's list, username before user, decides which text shows.
  // The second row has no username error, so the user one is shown.
  test.each([
    [
      'both named: the user name message stays',
      fieldErrorFailure({
        user: 'Please enter a valid password.',
        username: 'E-mail already exists.',
      }),
      'E-mail already exists.',
    ],
    [
      'the user only',
      fieldErrorFailure({ user: 'Please enter a valid password.' }),
      'Please enter a valid password',
    ],
    ['no answer', networkFailure(), 'Request failed'],
  ])('%s', async (_case, failure, message) => {
    const { client, currentRoute } = await open('SignUp');
    client.mutate.mockRejectedValueOnce(failure);
    await fillSignUp();
    await press('sign-up-submit');
    expect(shownMessage()).toEqual({ title: 'Notification', message });
    // A failed request keeps the user on the form.
    expect(currentRoute()?.name).toBe('SignUp');
  });

  test('"Sign in" leads to the sign-in screen', async () => {
    const { currentRoute } = await open('SignUp');
    await press('sign-up-sign-in');
    expect(currentRoute()?.name).toBe('SignIn');
  });
});

describe('SignUpConfirm countdown', () => {
  const EMAIL = 'lan@tevracrm.test';

  // React's act waits on microtasks, which must stay real.
  const openWithFakeTimers = () =>
    open('SignUpConfirm', { email: EMAIL }, () =>
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
    );
  // Fake timers are global to the test file, so they are put back even when a test fails half-way.
  afterEach(() => jest.useRealTimers());

  // One act per second, because the next timeout is set by an effect that runs after the redraw. A
  // single jump of 60000 ms would fire just the first timeout and leave the count at 59.
  function tick(seconds: number) {
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  }

  const waitLine = () => screen.getByTestId('sign-up-confirm-wait');

  test('counts down a second at a time, "second" only at 1, then offers a new code', async () => {
    await openWithFakeTimers();
    expect(waitLine()).toHaveTextContent('Please wait 60 seconds to resend');
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();

    // 60 - 58 = 2, the last count that takes the plural.
    tick(58);
    expect(waitLine()).toHaveTextContent('Please wait 2 seconds to resend');
    tick(1);
    expect(waitLine()).toHaveTextContent('Please wait 1 second to resend');
    tick(1);
    expect(screen.queryByTestId('sign-up-confirm-wait')).toBeNull();
    expect(screen.getByTestId('sign-up-confirm-resend')).toHaveTextContent(
      'Did not receive the code? Resend code',
    );
    // At 0 the effect sets no further timeout, so more time neither goes below zero nor brings the
    // wait line back.
    tick(5);
    expect(screen.getByTestId('sign-up-confirm-resend')).toBeOnTheScreen();
  });

  test('typing into the code field does not hold the countdown back', async () => {
    await openWithFakeTimers();
    // Ten edits 500 ms apart make 5000 ms, so five ticks and 60 - 5 = 55. If each redraw started
    // the timeout afresh, none would reach 1000 ms and the count would stay at 60.
    for (let i = 1; i <= 10; i += 1) {
      fireEvent.changeText(screen.getByTestId('sign-up-confirm-code'), '1'.repeat(i));
      act(() => jest.advanceTimersByTime(500));
    }
    await settle();
    expect(waitLine()).toHaveTextContent('Please wait 55 seconds to resend');
  });

  test('a granted resend starts the wait again; a refused one says why and keeps the link', async () => {
    const { client } = await openWithFakeTimers();
    // The link replaces the wait line only once the count is 0.
    tick(60);
    client.mutate.mockRejectedValueOnce(fieldErrorFailure({ username: 'User does not exist.' }));
    await press('sign-up-confirm-resend');
    expect(sentVariables(client.mutate)).toEqual({ input: { email: EMAIL } });
    expect(shownMessage()?.message).toBe('User does not exist');
    // The refusal does not restart the count, and it frees the one-at-a-time guard, without which
    // the second press below would send nothing.
    expect(screen.getByTestId('sign-up-confirm-resend')).toBeOnTheScreen();

    // The wait starts again only if resendConfirmationToken is present in the answer.
    client.mutate.mockResolvedValueOnce({ data: { resendConfirmationToken: { id: 'u9' } } });
    await press('sign-up-confirm-resend');
    expect(waitLine()).toHaveTextContent('Please wait 60 seconds to resend');
  });
});

describe('SignUpConfirm confirm', () => {
  test('an empty code is refused', async () => {
    const { client } = await open('SignUpConfirm', { email: 'lan@tevracrm.test' });
    // Unlike the sign-up button, this one is given no disabled flag, so pressing it on an empty
    // form runs the validation and brings up the message.
    await press('sign-up-confirm-submit');
    expect(screen.getByText('* Code is required')).toBeOnTheScreen();
    expect(client.mutate).not.toHaveBeenCalled();
  });

  test('a good code activates the account; sign-in follows alone on the stack', async () => {
    const { client, currentRoute, routeNames } = await open('SignUpConfirm', {
      email: 'lan@tevracrm.test',
    });
    client.mutate.mockResolvedValueOnce({ data: { confirmation: { id: 'u9' } } });
    await type('sign-up-confirm-code', '123456');
    await press('sign-up-confirm-submit');
    expect(sentVariables(client.mutate)).toEqual({ input: { token: '123456' } });
    expect(currentRoute()?.name).toBe('ActivateSuccess');

    await press('activate-success-screen-sign-in');
    // The whole stack is compared, not just the top route: going back must not lead to the used
    // code or the success screen.
    expect(routeNames()).toEqual(['SignIn']);
  });

  // The refusal names both username and token, while the hook asks for username alone.
  test.each([
    [
      'a refused code',
      fieldErrorFailure({ username: 'Invalid token', token: 'Invalid token' }),
      'Your entered code is invalid',
    ],
    ['no answer', networkFailure(), 'Request failed'],
  ])('%s shows its message', async (_case, failure, message) => {
    const { client } = await open('SignUpConfirm', { email: 'lan@tevracrm.test' });
    client.mutate.mockRejectedValueOnce(failure);
    // Any non-empty code passes the form's own rule; the refusal comes from the queued failure,
    // not from these digits.
    await type('sign-up-confirm-code', '000000');
    await press('sign-up-confirm-submit');
    expect(shownMessage()?.message).toBe(message);
  });
});

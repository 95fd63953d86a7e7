/*
 * Drives the password change screen through its test IDs, with a signed-in user in the store and a
 * mocked client in place of the server. The first group covers the checks made on the form itself,
 * the second what is sent and how the screen reacts to success, field errors and a lost
 * connection. Tests that submit queue the client's reply before pressing, because the request
 * starts with the press.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/app/ground/constants';
import { UpdateUser } from '@/store';
import { backgroundOf, shownMessage } from '@/app/testing/shownOnScreen';
import {
  fieldErrorFailure,
  mockedClient,
  networkFailure,
  sentVariables,
} from '@/app/testing/mockedClient';
import { press, typeInto } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { SUBMIT_DISABLED_GREY } from '../shared/submitColor';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const REQUIRED = {
  currentPwd: 'Password is required',
  newPwd: 'New password is required',
  confirmPwd: 'Confirmation password is required',
};

/**
 * The stored user matters: the form has no email field, and the request takes the address from the
 * store.
 */
const renderChangePassword = () =>
  renderScreen(ChangePasswordScreen, {
    route: 'ChangePassword',
    actions: [UpdateUser({ id: 'u1', email: 'demo@tevracrm.test' })],
    client: mockedClient(),
  });

const SUBMIT = 'change-password-submit';
/**
 * Validity is read from the colour because the button stays enabled while the form is invalid.
 */
const buttonColour = () => backgroundOf(SUBMIT);

async function fill(current: string, next: string, confirmation: string) {
  await typeInto('change-password-current', current);
  await typeInto('change-password-new', next);
  await typeInto('change-password-confirm', confirmation);
}

describe('ChangePassword validation', () => {
  test('the first keystroke checks every field, also those never visited', async () => {
    await renderChangePassword();
    // Grey before any edit shows that validity comes from the values, not from messages already on
    // screen.
    expect(buttonColour()).toBe(SUBMIT_DISABLED_GREY);

    await typeInto('change-password-current', 'd');

    // One letter satisfies the current password's only rule, so its message is absent while the
    // two empty fields show theirs.
    expect(screen.queryByText(REQUIRED.currentPwd)).toBeNull();
    expect(screen.getByText(REQUIRED.newPwd)).toBeOnTheScreen();
    expect(screen.getByText(REQUIRED.confirmPwd)).toBeOnTheScreen();
  });

  test('the untouched form, pressed, shows all three messages and sends nothing', async () => {
    const { client } = await renderChangePassword();
    // The button must accept a press while grey, since that press is what brings up the messages.
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    await press(SUBMIT);
    Object.values(REQUIRED).forEach((message) =>
      expect(screen.getByText(message)).toBeOnTheScreen(),
    );
    expect(client.mutate).not.toHaveBeenCalled();
  });

  test('a differing confirmation is named under it', async () => {
    await renderChangePassword();
    // The three fields are filled, so the required rules pass and only the mismatch of secret12
    // and secret13 is left to fail.
    await fill('demo1234', 'secret12', 'secret13');
    expect(
      screen.getByText('The new password and confirmation password do not match!'),
    ).toBeOnTheScreen();
    expect(buttonColour()).toBe(SUBMIT_DISABLED_GREY);
  });
});

describe('ChangePassword submit', () => {
  test("sends the three passwords with the user's address, confirms and goes back", async () => {
    const { client, routeNames } = await renderChangePassword();
    client.mutate.mockResolvedValueOnce({ data: { changePassword: { id: 'u1' } } });
    await fill('demo1234', 'secret12', 'secret12');
    expect(buttonColour()).toBe(colors.INFO);

    await press(SUBMIT);

    // `toEqual` pins the whole input: the new password travels as `password`, and the address is
    // the one seeded in the store.
    expect(sentVariables(client.mutate)).toEqual({
      input: {
        current_password: 'demo1234',
        password: 'secret12',
        confirm_password: 'secret12',
        email: 'demo@tevracrm.test',
      },
    });
    expect(shownMessage()).toEqual({
      title: 'Notification',
      message: 'Your password has been changed successfully',
    });
    // Going back has removed the form's route and left the home route beneath it.
    expect(routeNames()).toEqual(['HomeTab']);
  });

  test('server messages for both passwords land under their own fields', async () => {
    const { client, routeNames } = await renderChangePassword();
    client.mutate.mockRejectedValueOnce(
      fieldErrorFailure({
        current_password: 'Please enter a valid password.',
        password: 'New password is same as old password',
      }),
    );
    await fill('wrong', 'demo1234', 'demo1234');
    await press(SUBMIT);

    // The reply's text ends in a full stop and the text shown does not; the exact match would fail
    // if the stop were kept.
    expect(screen.getByText('Please enter a valid password')).toBeOnTheScreen();
    expect(screen.getByText('New password is same as old password')).toBeOnTheScreen();
    // Errors placed under fields replace the general failure message, and the screen stays open
    // for another try.
    expect(shownMessage()).toBeNull();
    expect(routeNames()).toEqual(['HomeTab', 'ChangePassword']);
  });

  test('no answer says the request failed', async () => {
    const { client } = await renderChangePassword();
    // A network failure names no field, so the general message has to appear instead.
    client.mutate.mockRejectedValueOnce(networkFailure());
    await fill('demo1234', 'secret12', 'secret12');
    await press(SUBMIT);
    expect(shownMessage()).toEqual({ title: 'Notification', message: 'Request failed' });
  });
});

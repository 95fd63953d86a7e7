/*
 * Drives the sign-in screen through its visible controls, with a mocked client in place of the
 * server. The first group covers when messages and the button colour change, the second what is
 * sent and what happens to the answer. Most steps go through the small helpers below, which type,
 * press and read back the variables of a given request. Results are checked in the store, in the
 * route names and in the message shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/app/ground/constants';
import { navigationRef } from '@/navigation/navigationRef';
import type { DomainRecord } from '@/navigation/routeParams';
import { UpdateApiDomain } from '@/store';
import { backgroundOf, shownMessage } from '@/app/testing/shownOnScreen';
import {
  fieldErrorFailure,
  mockedClient,
  networkFailure,
  sentVariables,
} from '@/app/testing/mockedClient';
import { press, settle, typeInto } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { SUBMIT_DISABLED_GREY } from '../shared/submitColor';
import { SignInScreen } from './SignInScreen';

/**
 * The domain and api_domain differ on purpose of the checks: the text in the field tells whether
 * it came from the chosen record or from the store.
 */
const DOMAIN: DomainRecord = {
  id: 'd1',
  domain: 'demo.tevracrm.test',
  company_id: 'company-1',
  api_domain: 'api.tevracrm.test',
};

const LOGIN_ANSWER = {
  login: {
    tokens: { accessToken: 'access-1', refreshToken: 'refresh-1' },
    user: { id: 'u1', role: 'manager', is_active: true, email: 'demo@tevracrm.test' },
  },
};

/**
 * The actions prepare the store; passing UpdateApiDomain, for example, stands for a domain kept
 * from an earlier visit. Welcome lies below SignIn in the route stack.
 */
const renderSignIn = (actions: { type: string }[] = []) =>
  renderScreen(SignInScreen, {
    route: 'SignIn',
    below: [{ name: 'Welcome' }],
    actions,
    client: mockedClient(),
  });

const SUBMIT = 'sign-in-submit';
/**
 * Looked up on each call, because the spinner takes the button's place while a request runs and an
 * element held from before could be stale.
 */
const submitButton = () => screen.getByTestId(SUBMIT);
const buttonColour = () => backgroundOf(SUBMIT);
/**
 * Types without leaving the field, so a test can fire the blur itself at the moment it matters.
 */
const type = (testID: string, text: string) => typeInto(testID, text, { leave: false });

async function fillAndSubmit(email: string, password: string) {
  await type('sign-in-email', email);
  await type('sign-in-password', password);
  await press(SUBMIT);
}

/**
 * The call index picks the request: 0 is the first submit of a test and 1 the second.
 */
const sentInput = (client: { mutate: jest.Mock }, call = 0) =>
  sentVariables(client.mutate, call).input;

describe('SignIn validation', () => {
  test('starts blue; an empty attempt shows both messages, sends nothing and greys the button', async () => {
    const { client } = await renderSignIn();
    expect(buttonColour()).toBe(colors.INFO);

    // The button still takes a press on the untouched form, and this first attempt is what brings
    // out the messages and disables it.
    await press(SUBMIT);

    expect(screen.getByText('* Email is required')).toBeOnTheScreen();
    expect(screen.getByText('* Password is required')).toBeOnTheScreen();
    expect(client.mutate).not.toHaveBeenCalled();
    expect(buttonColour()).toBe(SUBMIT_DISABLED_GREY);
    expect(submitButton()).toBeDisabled();
  });

  test('an emptied field shows its message only once it has been left', async () => {
    await renderSignIn();
    // Typing one letter and deleting it leaves the field empty but changed, which differs from a
    // field nobody has touched.
    await type('sign-in-email', 'a');
    await type('sign-in-email', '');
    await settle();
    expect(screen.queryByText('* Email is required')).toBeNull();
    // The button reacts to the invalid value at once, ahead of the message.
    expect(buttonColour()).toBe(SUBMIT_DISABLED_GREY);

    fireEvent(screen.getByTestId('sign-in-email'), 'blur');
    await settle();
    expect(screen.getByText('* Email is required')).toBeOnTheScreen();
  });
});

describe('SignIn submit', () => {
  test('sends the address exactly as typed and stores the tokens, which opens CheckUser', async () => {
    const { client, store, routeNames } = await renderSignIn();
    client.mutate.mockResolvedValueOnce({ data: LOGIN_ANSWER });

    await fillAndSubmit(' Demo@TevraCRM.test ', 'demo1234');

    // The spaces around the address and its capitals must reach the server unchanged. No companyId
    // is expected, because no domain was chosen.
    expect(sentInput(client)).toEqual({ username: ' Demo@TevraCRM.test ', password: 'demo1234' });
    expect(store.getState().Root.userTokens).toEqual(LOGIN_ANSWER.login.tokens);
    // The whole stack is replaced: neither Welcome nor SignIn remains to go back to.
    expect(routeNames()).toEqual(['CheckUser']);
  });

  test('Enter in the password field sends as the button does', async () => {
    const { client } = await renderSignIn();
    client.mutate.mockResolvedValueOnce({ data: LOGIN_ANSWER });
    await type('sign-in-email', 'demo@tevracrm.test');
    await type('sign-in-password', 'demo1234');
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    await settle();
    expect(sentInput(client)).toEqual({ username: 'demo@tevracrm.test', password: 'demo1234' });
  });

  test('a chosen domain sends its company; removing it sends none and returns the client to the default API', async () => {
    const { client, store, setClient, currentRoute } = await renderSignIn([
      UpdateApiDomain(DOMAIN.api_domain),
    ]);
    await type('sign-in-email', 'demo@tevracrm.test');
    fireEvent.press(screen.getByTestId('sign-in-use-custom-domain'));
    await settle();
    // The test takes the callback out of the route params and calls it in place of the domain
    // screen, so that screen's own form and request play no part here.
    const { callback } = currentRoute()?.params as { callback: (record: DomainRecord) => void };
    act(() => {
      callback(DOMAIN);
    });
    act(() => navigationRef.goBack());

    // The typed address survived the trip to the domain screen.
    expect(screen.getByTestId('sign-in-email').props.value).toBe('demo@tevracrm.test');
    // The store holds api.tevracrm.test from the start, yet the field shows demo.tevracrm.test, so
    // the chosen record wins.
    expect(screen.getByTestId('sign-in-domain').props.value).toBe(DOMAIN.domain);
    // Rejects every call, not just one, since this test submits twice. The failure also keeps the
    // user on the sign-in screen, where the domain can then be removed.
    client.mutate.mockRejectedValue(networkFailure());
    await type('sign-in-password', 'demo1234');
    await settle();
    await press(SUBMIT);
    expect(sentInput(client, 0)).toEqual({
      username: 'demo@tevracrm.test',
      password: 'demo1234',
      companyId: DOMAIN.company_id,
    });

    // The icon-only control is named for screen readers.
    fireEvent.press(screen.getByLabelText('Remove custom domain'));
    // The field disappears only if the form value and the stored domain are both cleared, as
    // either one would keep it on screen.
    expect(screen.queryByTestId('sign-in-domain')).toBeNull();
    expect(store.getState().Root.api_domain).toBe('');
    expect(setClient).toHaveBeenCalledTimes(1);

    await press(SUBMIT);
    // The second request, index 1, must carry no companyId.
    expect(sentInput(client, 1)).toEqual({ username: 'demo@tevracrm.test', password: 'demo1234' });
  });

  test('a domain kept from an earlier visit is shown and can be removed by its named control', async () => {
    const { store, setClient } = await renderSignIn([UpdateApiDomain(DOMAIN.api_domain)]);
    // Nothing was chosen in the form, so the field falls back to the stored API domain.
    expect(screen.getByTestId('sign-in-domain').props.value).toBe(DOMAIN.api_domain);

    fireEvent.press(screen.getByLabelText('Remove custom domain'));

    expect(screen.queryByTestId('sign-in-domain')).toBeNull();
    expect(store.getState().Root.api_domain).toBe('');
    expect(setClient).toHaveBeenCalledTimes(1);
  });

  // Each row gives a test name, the failure the client rejects with and the message expected. The
  // known server texts end in a full stop and their translations do not, which shows that the text
  // was replaced; the unknown one passes through unchanged.
  test.each([
    [
      'both fields named: the user name message wins',
      fieldErrorFailure({
        username: 'User does not exist.',
        password: 'Please enter a valid password.',
      }),
      'User does not exist',
    ],
    [
      'a known password text is translated',
      fieldErrorFailure({ password: 'Please enter a valid password.' }),
      'Please enter a valid password',
    ],
    [
      'an unknown text is shown as sent',
      fieldErrorFailure({ username: 'Locked out' }),
      'Locked out',
    ],
    ['another field only', fieldErrorFailure({ token: 'Invalid token' }), 'Request failed'],
    ['no answer', networkFailure(), 'Request failed'],
  ])('%s', async (_case, failure, message) => {
    const { client, store } = await renderSignIn();
    client.mutate.mockRejectedValueOnce(failure);

    await fillAndSubmit('demo@tevracrm.test', 'wrong');

    expect(shownMessage()).toEqual({ title: 'Notification', message });
    // A failed login must store no tokens and must give the button back, so the user can try
    // again.
    expect(store.getState().Root.userTokens).toBeNull();
    expect(submitButton()).toBeEnabled();
  });
});

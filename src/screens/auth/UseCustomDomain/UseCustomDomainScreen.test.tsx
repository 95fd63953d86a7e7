/*
 * Drives the custom-domain screen through its text field and button against a mocked client, then
 * reads the outcome from the query calls, the route's callback, the store, the client rebuild and
 * the list of routes. Every test renders its own screen, queues the answer on `client.query`, and
 * only then types and presses. The first group covers names refused by the form itself; the second
 * covers what a look-up can bring back: a hit, a miss, an unusable API host and a failed request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DomainRecord } from '@/navigation/routeParams';
import { fieldErrorFailure, mockedClient, networkFailure } from '@/app/testing/mockedClient';
import { press, settle, typeInto } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';
import { shownMessage } from '@/app/testing/shownOnScreen';

import { UseCustomDomainScreen } from './UseCustomDomainScreen';

/**
 * Mixed case in `domain` and a port in `api_domain` are deliberate test material: the first shows
 * that the typed name is not normalised, the second that a host with a port is accepted and stored
 * whole.
 */
const RECORD: DomainRecord = {
  id: 'd1',
  domain: 'Demo.TevraCRM.test',
  company_id: 'company-1',
  api_domain: 'api.tevracrm.test:4453',
};

/**
 * SignIn lies below the screen so that the `goBack` after a hit has a route to land on. The
 * callback is a route parameter, as in the app, and is handed back beside the render result for
 * the assertions.
 */
async function renderDomainScreen() {
  const callback = jest.fn();
  const rendered = await renderScreen(UseCustomDomainScreen, {
    route: 'UseCustomDomain',
    params: { callback },
    below: [{ name: 'SignIn' }],
    client: mockedClient(),
  });
  return { ...rendered, callback };
}

const CONTINUE = 'custom-domain-continue';
/**
 * A function rather than a stored element, so each use queries the tree as it stands after the
 * latest render.
 */
const continueButton = () => screen.getByTestId(CONTINUE);
const typeDomain = (text: string) => typeInto('custom-domain-input', text);
const pressContinue = () => press(CONTINUE);

describe('UseCustomDomain validation', () => {
  test('starts disabled', async () => {
    await renderDomainScreen();
    expect(continueButton()).toBeDisabled();
  });

  test.each([
    ['', 'Please enter Custom domain'],
    ['demo', 'Custom domain must be a valid website format'],
  ])('%j is refused before any request: %s', async (text, message) => {
    const { client } = await renderDomainScreen();
    // Another name goes in first, so the text under test arrives as a change to the field; its
    // message is expected from that change alone, before any press.
    await typeDomain('x.com');
    await typeDomain(text);

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // The press on the disabled button is made on purpose: it shows that a refused name cannot
    // reach the client even when the user taps.
    await pressContinue();
    expect(client.query).not.toHaveBeenCalled();
  });
});

describe('UseCustomDomain look-up', () => {
  test('a hit hands the record on, keeps its API host, rebuilds the client and goes back', async () => {
    const { client, callback, store, setClient, routeNames } = await renderDomainScreen();
    client.query.mockResolvedValueOnce({ data: { domains: [RECORD] } });

    await typeDomain('Demo.TevraCRM.test');
    await pressContinue();

    // The filter carries the capitals just as they were typed, because `lookUpDomain` passes the
    // text straight into `_eq`.
    expect(client.query.mock.calls[0][0].variables).toEqual({
      where: { domain: { _eq: 'Demo.TevraCRM.test' } },
    });
    expect(callback).toHaveBeenCalledWith(RECORD);
    expect(store.getState().Root.api_domain).toBe(RECORD.api_domain);
    expect(setClient).toHaveBeenCalledTimes(1);
    // Only the route below is left, so the screen has removed itself and the user is back at
    // sign-in.
    expect(routeNames()).toEqual(['SignIn']);
  });

  test('a miss is a field error; after a correction exactly one look-up runs per press', async () => {
    const { client, callback } = await renderDomainScreen();
    // An empty list is a successful answer: its first element is undefined, `acceptedRecord` gives
    // null, and the outcome is `notFound` rather than a failure with the general message.
    client.query.mockResolvedValueOnce({ data: { domains: [] } });

    await typeDomain('nowhere.test');
    await pressContinue();
    expect(screen.getByText('Domain name not found.')).toBeOnTheScreen();
    // The error set on the field keeps the button disabled until the text changes, so the same
    // missing name cannot simply be sent again.
    expect(continueButton()).toBeDisabled();

    // A promise that never settles holds the second look-up open, so the pending flag is still set
    // when the next tap comes.
    client.query.mockReturnValueOnce(new Promise(() => undefined));
    await typeDomain('demo.tevracrm.test');
    // Two taps with no wait between them. The button is disabled by validity and not by a pending
    // look-up, so the second tap still reaches `press`, where `pendingRef` turns it away.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await settle();
    // One call for the miss and one for the double tap; a count of 3 would mean that the second
    // tap had started its own look-up.
    expect(client.query).toHaveBeenCalledTimes(2);
    expect(callback).not.toHaveBeenCalled();
  });

  // These records keep the id 'd1', so they pass the id check and are refused for their host
  // alone; a record without an id would count as a miss instead.
  test.each([
    [
      'a served host with a path',
      { data: { domains: [{ ...RECORD, api_domain: 'evil.test/x' }] } },
    ],
    [
      'a served address with a scheme',
      { data: { domains: [{ ...RECORD, api_domain: 'https://evil.test' }] } },
    ],
    ['a served record without a host', { data: { domains: [{ ...RECORD, api_domain: null }] } }],
  ])('%s counts as a failed look-up', async (_case, answer) => {
    const { client, callback, store, setClient } = await renderDomainScreen();
    client.query.mockResolvedValueOnce(answer);

    await typeDomain('demo.tevracrm.test');
    await pressContinue();

    expect(shownMessage()).toEqual({
      title: 'Notification',
      message: 'An error occurred during processing. Please try again later',
    });
    // The host check throws inside `lookUpDomain`, before `applyOutcome` runs, so neither the
    // callback, the store nor the client is touched.
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().Root.api_domain).toBe('');
    expect(setClient).not.toHaveBeenCalled();
  });

  test.each([
    ['no answer', networkFailure()],
    ['a refusal', fieldErrorFailure({ domain: 'nope' })],
  ])('%s shows the failure message and allows another try', async (_case, failure) => {
    const { client } = await renderDomainScreen();
    client.query.mockRejectedValueOnce(failure);

    await typeDomain('demo.tevracrm.test');
    await pressContinue();

    expect(shownMessage()?.message).toBe(
      'An error occurred during processing. Please try again later',
    );
    // A failed request sets no field error and clears the pending flag, so the unchanged name can
    // be sent again at once.
    expect(continueButton()).toBeEnabled();
  });
});

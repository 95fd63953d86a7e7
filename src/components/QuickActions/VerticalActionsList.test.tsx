/*
 * Renders the row of quick actions for a contact, an account or an employee and follows what a tap
 * leads to. Calls and emails leave through the address opener and messages through the share
 * sheet, both mocked here, so no other app is involved. After such a hand-off the row asks whether
 * to log the activity, for calls and emails once the app is active again. Tests therefore press,
 * let the promises settle, and then bring the app back with `becomeActive`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loadIconFonts, settle } from '@/components/testing/renderKit';
import { renderWithWrappers } from '@/components/wrappers/testing/renderWithWrappers';
import { addressOpener } from '@/platform/linking';
import { becomeActive } from '@/platform/testing/fakeAppActivity';
import { textSharer } from '@/platform/share';

import { contactBrief, sampleAccount, sampleContact } from './testing/fixtures';
import { VerticalActionsList, type VerticalActionsListProps } from './VerticalActionsList';

jest.mock('@/platform/linking', () => ({ addressOpener: { openAddress: jest.fn() } }));
jest.mock('@/platform/share', () => ({ textSharer: { shareText: jest.fn() } }));
// The fake is loaded inside the factory because Jest lifts `jest.mock` above the imports. It is
// the same module `becomeActive` comes from, so the test drives the very state the component
// listens to.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/testing/fakeAppActivity'));

const press = (label: string) => fireEvent.press(screen.getByText(label));
const promptText = (verb: string, name: string) => `${verb} ${name}, would you like to log it?`;

const account = sampleAccount;
/**
 * The linked account is what the activity form later receives as `initialAccount`.
 */
const contact = { ...sampleContact, accounts_contacts: [{ account }] };

function renderList(props: Partial<VerticalActionsListProps> = {}, isViewAsEmployee = false) {
  return renderWithWrappers(
    <VerticalActionsList item={contact} actionListType="contact" {...props} />,
    {
      root: { isViewAsEmployee },
    },
  );
}

beforeAll(loadIconFonts);

// `mockReset` drops recorded calls and also replies set by a test, such as a rejection, so the
// successful defaults have to be given again each time.
beforeEach(() => {
  jest.mocked(addressOpener.openAddress).mockReset().mockResolvedValue(undefined);
  jest.mocked(textSharer.shareText).mockReset().mockResolvedValue('shared');
});

describe('VerticalActionsList layout', () => {
  test.each([
    ['contact', ['Call', 'Message', 'Email', 'More']],
    ['account', ['Call', 'Message', 'More']],
    ['employee', ['Call', 'Message', 'Email']],
  ])('a %s row shows %p', (actionListType, labels) => {
    renderList({ actionListType });
    // The count catches a surplus button, which looking up the expected labels would miss.
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
  });

  test.each([
    ['the app shows an employee view', {}, true],
    ['disabled is set', { disabled: true }, false],
  ])('while %s every button ignores taps', async (_case, props, viewAsEmployee) => {
    renderList(props, viewAsEmployee);
    // The four taps have three possible effects: an opened address for Call and Email, the share
    // text for Message and the sheet for More. Each is checked to be absent.
    ['Call', 'Message', 'Email', 'More'].forEach(press);
    await settle();
    expect(addressOpener.openAddress).not.toHaveBeenCalled();
    expect(textSharer.shareText).not.toHaveBeenCalled();
    expect(screen.queryByText('New task')).toBeNull();
  });
});

describe('the log prompt after returning to the app', () => {
  test('a call asks once the app is active again; "Yes" opens the form with the callback', async () => {
    const callback = jest.fn();
    const { navigate } = renderList({ callback });

    press('Call');
    // The hand-off counts once the opener's promise has resolved, so the test must let it settle
    // before the app returns.
    await settle();
    expect(addressOpener.openAddress).toHaveBeenCalledWith('tel:84901234567');
    // Opening the dialer is not enough; the question waits for the return.
    expect(screen.queryByText('Log activity')).toBeNull();

    becomeActive();
    expect(screen.getByText(promptText('You called', 'Ann Lee'))).toBeOnTheScreen();
    press('Yes');

    // The form gets the contact in its brief form, not the whole item with its linked accounts.
    expect(navigate).toHaveBeenCalledWith('CreateActivity', {
      initialAccount: account,
      initialContact: contactBrief,
      activityType: 'CALL',
      callback,
    });
    expect(screen.queryByText('Log activity')).toBeNull();
  });

  // Either answer uses up the pending activity, so a second return finds nothing to ask about.
  test.each(['Yes', 'No'])('after "%s" a later return asks nothing', async (answer) => {
    renderList();
    press('Email');
    await settle();
    becomeActive();
    press(answer);

    becomeActive();
    expect(screen.queryByText('Log activity')).toBeNull();
  });

  test('a prompt dismissed by a tap outside comes back at the next return', async () => {
    renderList();
    press('Email');
    await settle();
    becomeActive();
    // A tap on the backdrop closes the prompt without an answer. The activity stays pending,
    // unlike after "Yes" or "No", and the next return asks again.
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    expect(screen.queryByText('Log activity')).toBeNull();

    becomeActive();
    expect(screen.getByText(promptText('You sent an email to', 'Ann Lee'))).toBeOnTheScreen();
  });

  test('a return without a hand-off asks nothing, and a refused address sets none', async () => {
    // Two cases in one: the first return has no hand-off before it, the second follows a call
    // whose address was refused.
    jest.mocked(addressOpener.openAddress).mockRejectedValue(new Error('no dialer'));
    renderList();
    becomeActive();
    press('Call');
    await settle();
    becomeActive();
    expect(screen.queryByText('Log activity')).toBeNull();
  });

  test('an employee is named by the full name and logged without record presets', async () => {
    // This item has a `full_name` and no linked accounts. An `initialAccount` or `initialContact`
    // with a value would fail the comparison below.
    const employee = { id: 'u-3', full_name: 'Bao Tran', phone: contact.phone };
    const { navigate } = renderList({ item: employee, actionListType: 'employee' });
    press('Call');
    await settle();
    becomeActive();
    expect(screen.getByText(promptText('You called', 'Bao Tran'))).toBeOnTheScreen();

    press('Yes');
    expect(navigate).toHaveBeenCalledWith('CreateActivity', {
      activityType: 'CALL',
      callback: undefined,
    });
  });
});

describe('messages through the share sheet', () => {
  // Puts back `Platform.OS`, which the tests here replace; otherwise the chosen platform would
  // leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('on iOS a shared message asks at once; "Yes" logs a chat', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { navigate } = renderList();
    press('Message');
    // No `becomeActive` follows: on iOS the share result alone brings up the prompt.
    await settle();

    expect(textSharer.shareText).toHaveBeenCalledWith(' ');
    expect(screen.getByText(promptText('You sent a message to', 'Ann Lee'))).toBeOnTheScreen();
    press('Yes');
    expect(navigate).toHaveBeenCalledWith(
      'CreateActivity',
      expect.objectContaining({ activityType: 'CHAT' }),
    );
  });

  test('on Android the prompt waits for the return to the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderList();
    press('Message');
    await settle();
    // The share has already resolved as shared at this point, yet on Android that alone must not
    // raise the prompt.
    expect(screen.queryByText('Log activity')).toBeNull();

    becomeActive();
    expect(screen.getByText(promptText('You sent a message to', 'Ann Lee'))).toBeOnTheScreen();
  });

  // The app is made active afterwards as well, to show that neither outcome leaves a prompt
  // waiting for the next return.
  test.each([
    ['dismissed', () => Promise.resolve('dismissed' as const)],
    ['failed', () => Promise.reject(new Error('no share sheet'))],
  ])('a %s share asks nothing', async (_case, outcome) => {
    jest.mocked(textSharer.shareText).mockImplementation(outcome);
    renderList();
    press('Message');
    await settle();
    becomeActive();
    expect(screen.queryByText('Log activity')).toBeNull();
  });
});

// Both rows belong to the sheet, so finding them shows that it opened.
test('"More" opens the sheet with the new task and event rows', () => {
  renderList();
  press('More');
  expect(screen.getByText('New task')).toBeOnTheScreen();
  expect(screen.getByText('New event')).toBeOnTheScreen();
});

/*
 * Drives the whole account creation through the rendered screen, with scripted server replies in
 * place of a network. `openAdd` renders the form with defaults that let a save succeed, and a test
 * overrides the reply it wants to go wrong. Most cases then fill the required fields, save, and
 * compare the requests sent, the current route and the callback. The picked-photo flag is shared
 * by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReply, type ScriptedReply } from '@/app/testing/scriptedClient';
import { navigationRef } from '@/navigation/navigationRef';
import { uploadAvatar } from '@/network/uploadAvatar';
import {
  ChangeCollection,
  ListCountryPhone,
  SetDataCollection,
  UpdateUser,
} from '@/store/root/actions';
import type { CurrentUser } from '@/store/root/types';
import { drawListsAfterEach, press, settle } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { AddAccountScreen } from './AddAccountScreen';

// The module's other exports stay real. The mock is reset before each test, so it returns
// undefined unless a test gives it a result.
jest.mock('@/network/uploadAvatar', () => ({
  ...jest.requireActual('@/network/uploadAvatar'),
  uploadAvatar: jest.fn(),
}));

// Whether the user picked a photo on the form, kept on the device until the save.
const photo = { picked: false };
// The flag is read when the hook runs, so a test has to set it before it renders the screen.
jest.mock('@/components/Avatar1/useLocalImage', () => ({
  useLocalImage: () => ({
    localImage: photo.picked
      ? { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' }
      : undefined,
    setLocalImage: () => undefined,
    takePhoto: () => undefined,
    pickFromGallery: () => undefined,
  }),
}));

const ADD = 'GQL_ADD_ACCOUNT_MUTATION';
const TAX_CHECK = 'check_tax_id_exists_created';
const VIETNAM = { countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' };
/**
 * The tax check answers with a count: 0 lets the creation go on, 1 means the id is taken.
 */
const taxCount = (count: number) => ({ data: { accounts_aggregate: { aggregate: { count } } } });
const CREATED = { data: { addAccount: { id: 'new-account' } } };
// The second collection is the user's: one account picture among pictures of other kinds.
const COLLECTIONS = [
  [{ type: 'ACCOUNT', url: 'first.png' }],
  [
    { type: 'CONTACT', url: 'contact.png' },
    { type: 'ACCOUNT', url: 'account.png' },
  ],
];

/**
 * A partial user, hence the cast: just an id and one company with an owner role and empty
 * settings.
 */
const OWNER = {
  id: 'me',
  companies: [{ roles: [{ role: { name: 'owner' } }], company: { company_setting: {} } }],
} as unknown as CurrentUser;

/**
 * A function runs once per request, so it can answer differently each time or hold its answer
 * back.
 */
type Script = ScriptedReply | (() => Promise<ScriptedReply>);

type Scripts = { add?: Script; tax?: Script };

/**
 * `ChangeCollection(1)` counts from 0 and selects the second collection, whose one account picture
 * is 'account.png'. The tax id is free and the creation succeeds unless `scripts` says otherwise.
 */
async function openAdd(scripts: Scripts = {}) {
  const callback = jest.fn();
  const view = await renderScreen(AddAccountScreen, {
    route: 'AddAccount',
    params: { callback },
    actions: [ListCountryPhone([VIETNAM]), SetDataCollection(COLLECTIONS), ChangeCollection(1)],
    scripts: {
      GQL_INDUSTRIES_QUERY: { data: { industries: [] } },
      GQL_RESOURCES_QUERY: { data: { sources: [] } },
      LIST_ACCOUNT_TYPE: { data: { account_type: [] } },
      GQL_ACCOUNTS_REPORT_QUERY: {
        data: { accounts_report: { data: [{ id: 'a9', name: 'Mekong Group' }], metadata: {} } },
      },
      [TAX_CHECK]: scripts.tax ?? taxCount(0),
      [ADD]: scripts.add ?? CREATED,
    },
  });
  return { ...view, callback };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The phone text has two leading zeros and a space, so the request shows how it is trimmed.
 */
function fillRequired() {
  type('add-account-name', 'Delta Logistics');
  type('add-account-tax_identification_number', '0319999999');
  type('phone-number', '0028 1234');
}

/**
 * The tax check and the creation are answered after the press, so the screen has to settle before
 * anything is asserted.
 */
async function save() {
  await press('add-account-save');
  await settle();
}

describe('creating an account', () => {
  drawListsAfterEach();
  beforeEach(() => {
    photo.picked = false;
    jest.mocked(uploadAvatar).mockReset();
  });

  test('an empty form shows its messages once saved, and sends nothing', async () => {
    const { sentOf } = await openAdd();
    // The messages must be absent before the save; otherwise finding them later would not show
    // that saving brought them up.
    expect(screen.queryByText('Phone number formatted incorrectly')).toBeNull();
    expect(screen.queryByText('Please enter Short name')).toBeNull();
    await save();
    expect(screen.getByText('Please enter Short name')).toBeTruthy();
    expect(screen.getByText('Please enter Tax ID')).toBeTruthy();
    expect(screen.getByText('Phone number formatted incorrectly')).toBeTruthy();
    expect(sentOf(TAX_CHECK)).toEqual([]);
    expect(sentOf(ADD)).toEqual([]);
  });

  test('sends what was typed with a default account picture, goes back and calls back', async () => {
    const { sentOf, callback, currentRoute } = await openAdd();
    fillRequired();
    await save();
    expect(sentOf(TAX_CHECK)[0].variables).toEqual({ taxID: '0319999999' });
    // '0028 1234' goes out as '281234', without its leading zeros and space, and the country parts
    // come from the one listed country. Text fields left empty are sent as '', while lists and a
    // parent that were not chosen are missing altogether.
    expect(sentOf(ADD).map((call) => call.variables)).toEqual([
      {
        input: {
          name: 'Delta Logistics',
          long_name: '',
          tax_identification_number: '0319999999',
          phone: { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '281234' },
          website: '',
          note: '',
          avatar: 'account.png',
        },
      },
    ]);
    // No photo was picked, so the default picture travels in the creation itself and no upload
    // follows.
    expect(uploadAvatar).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('HomeTab');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of creations sent. A taken id or a failed check stops the save
  // before the creation, so it is 0. A duplicate name is discovered by the creation itself, so it
  // is 1.
  test.each<[string, Scripts, string, number]>([
    ['a taken tax id', { tax: taxCount(1) }, 'Tax ID already exists', 0],
    ['a failed tax check', { tax: new Error('offline') }, 'Request failed', 0],
    [
      'a name the creator already used',
      {
        add: {
          errors: [{ message: 'duplicate key value violates "accounts_name_created_by_key"' }],
        },
      },
      'Account name already exists',
      1,
    ],
  ])('%s: the field says so and the screen stays', async (_case, scripts, text, sends) => {
    const { sentOf, callback, currentRoute } = await openAdd(scripts);
    fillRequired();
    await save();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('global-message-card')).toBeNull();
    expect(sentOf(ADD)).toHaveLength(sends);
    expect(currentRoute()?.name).toBe('AddAccount');
    expect(callback).not.toHaveBeenCalled();
  });

  test('a failed creation shows the notice, keeps the input and may be saved again', async () => {
    // The first creation takes the error off the queue and the second takes the success. The error
    // is resolved, not rejected, because the scripted client expects it as a reply.
    let replies: ScriptedReply[] = [new Error('offline'), CREATED];
    const { sentOf, currentRoute } = await openAdd({
      add: () => Promise.resolve(replies.shift() as ScriptedReply),
    });
    fillRequired();
    await save();
    expect(screen.getByTestId('global-message-card')).toHaveTextContent(/Request failed/);
    expect(screen.getByTestId('add-account-name')).toHaveDisplayValue('Delta Logistics');
    await press('global-message-ok');
    await save();
    // Two creations show that a failure leaves the form able to save again with the input it kept.
    expect(sentOf(ADD)).toHaveLength(2);
    expect(currentRoute()?.name).toBe('HomeTab');
    replies = [];
  });

  test('a second press while saving creates nothing more', async () => {
    // The reply stays pending until `settle`, so both saves fall within the same unfinished
    // creation.
    const held = heldReply();
    const { sentOf, currentRoute } = await openAdd({ add: held.reply });
    fillRequired();
    await save();
    await save();
    // Releasing the reply updates state and navigates, so it has to happen inside `act`.
    await act(async () => held.settle(CREATED));
    await settle();
    expect(sentOf(ADD)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  test('a failed upload of the picked photo still goes back and calls back, and says so', async () => {
    // Set before `openAdd`, so the form already has a local image when it is first drawn.
    photo.picked = true;
    jest.mocked(uploadAvatar).mockRejectedValueOnce(new Error('offline'));
    const { sentOf, callback, currentRoute } = await openAdd();
    fillRequired();
    await save();
    // The upload is addressed with the id from the creation's reply, so it can run only after the
    // account exists. Its failure therefore cannot undo the creation: the screen still leaves, and
    // the user gets a message.
    expect(jest.mocked(uploadAvatar).mock.calls[0][0]).toEqual({ accountId: 'new-account' });
    expect(sentOf(ADD)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('HomeTab');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Failed to change avatar!')).toBeTruthy();
  });

  test('a parent picked in the picker is sent by id; its plus opens a new creation', async () => {
    const { sentOf, currentRoute, store } = await openAdd();
    act(() => {
      store.dispatch(UpdateUser(OWNER));
    });
    await press('add-account-parent');
    await press('picker-add');
    expect(currentRoute()?.name).toBe('AddAccount');
    // The plus opens another screen of the same route name. Its `callback` parameter is what
    // brings the picker back, so the test takes it out before going back.
    const reopen = (currentRoute()?.params as { callback: () => void }).callback;
    act(() => navigationRef.goBack());
    await settle();
    // Going back alone leaves the picker closed; the row appears once the callback has run.
    expect(screen.queryByText('Mekong Group')).toBeNull();
    act(reopen);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Mekong Group')));
    await settle();
    expect(screen.getByTestId('add-account-parent')).toHaveTextContent('Mekong Group');
    fillRequired();
    await save();
    // 'a9' is the id of the scripted 'Mekong Group' row. The form holds the account that was
    // picked, but the creation sends just its id.
    expect(sentOf(ADD)[0].variables.input).toMatchObject({ parent_account_id: 'a9' });
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});

/*
 * Tests the contact screen from the outside: which controls a user sees, and what happens when
 * saving is refused. A scripted client answers by operation name, and the signed-in user is fixed,
 * so a case varies just the record's owner and the reply to the manager check. The saving tests
 * use a record owned by that user, press the edit control twice, and look at the messages, the
 * fields and the requests sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { heldReply, type ScriptedReply } from '@/app/testing/scriptedClient';
import { UpdateUser } from '@/store/root/actions';
import type { CurrentUser } from '@/store/root/types';
import { drawListsAfterEach, settle } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { ContactDetailScreen } from './ContactDetailScreen';

const ME = 'me';
/**
 * A phone object whose four parts are blank. It is not null, yet the form must still report the
 * number as missing.
 */
const NO_PHONE = { country_code: '', country_name: '', call_code: '', phone: '' };

/**
 * A null owner does not mean an empty list: the contact then has one linked user who is not marked
 * as owner. The changes are spread last, so they replace the defaults.
 */
const contact = (ownerId: string | null, change: Record<string, unknown> = {}) => ({
  __typename: 'contacts',
  id: 'c1',
  name: 'An Le',
  first_name: 'An',
  last_name: 'Le',
  gender: 'MALE',
  title: null,
  department: 'IT',
  email: 'an@sunrise.vn',
  phone: { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '901234567' },
  phone_2: null,
  birthdate: null,
  notification: true,
  buying_role: 'HIGH_LEVEL_MANAGER',
  created_by: 'someone',
  users_contacts: ownerId
    ? [{ user_id: ownerId, is_owner: true, user: { full_name: 'Owner' } }]
    : [{ user_id: 'keeper', is_owner: false, user: { full_name: 'Keeper' } }],
  accounts_contacts: [],
  users_bookmarks: [],
  currentScore: [],
  ...change,
});

const check = (isDirect: boolean, isIndirect: boolean) => ({
  data: { checkManagerDirect: { isDirect, isIndirect } },
});

/**
 * Extra scripts come last and override the defaults. Unless a case says otherwise, the user is
 * neither a direct nor an indirect manager.
 */
function scripts(record: ReturnType<typeof contact>, extra: Record<string, ScriptedReply> = {}) {
  return {
    GQL_CONTACT_DETAIL_QUERY: { data: { contact_detail: record } },
    list_contact_job_title: { data: { listData: [] } },
    GQL_BUYING_ROLES_LIST_QUERY: { data: { buying_roles: [] } },
    checkManagerDirect: check(false, false),
    ...extra,
  };
}

const open = (script: ReturnType<typeof scripts>) =>
  renderScreen(ContactDetailScreen, {
    route: 'ContactDetail',
    params: { id: 'c1' },
    scripts: script,
    actions: [UpdateUser({ id: ME, companies: [] } as unknown as CurrentUser)],
  });

/**
 * Waits for the record's name to appear before settling, so that a control found missing
 * afterwards is missing by right and not because the contact was still loading.
 */
async function openLoaded(script: ReturnType<typeof scripts>) {
  const opened = await open(script);
  await screen.findByTestId('contact-info-name');
  await settle();
  return opened;
}

describe('the contact screen', () => {
  drawListsAfterEach();

  test.each([
    ['its owner', contact(ME), {}, { edit: true, bookmark: true }],
    [
      'a direct manager',
      contact('boss-of'),
      { checkManagerDirect: check(true, false) },
      { edit: true, bookmark: true },
    ],
    [
      'an indirect manager',
      contact('far'),
      { checkManagerDirect: check(false, true) },
      { edit: false, bookmark: false },
    ],
    [
      'anyone, on an ownerless contact kept by another',
      contact(null),
      {},
      { edit: true, bookmark: true },
    ],
    // A check still open or failed counts as "not an indirect manager".
    [
      'a colleague while the check is pending',
      contact('other'),
      { checkManagerDirect: heldReply().reply },
      { edit: false, bookmark: true },
    ],
    [
      'a colleague after the check failed',
      contact('other'),
      { checkManagerDirect: new Error('offline') },
      { edit: false, bookmark: true },
    ],
  ])('%s: the controls follow the rights', async (_case, record, extra, expected) => {
    // The two controls follow different rules: a colleague loses the edit control but keeps the
    // bookmark, while an indirect manager loses both. In the pending case the reply is held and
    // not released, so the check stays open to the end.
    await openLoaded(scripts(record, extra as Record<string, ScriptedReply>));
    expect({
      edit: screen.queryByTestId('contact-detail-edit') !== null,
      bookmark: screen.queryByTestId('contact-info-bookmark') !== null,
    }).toEqual(expected);
    // The notification switch is disabled in all of these cases, even for those who may edit,
    // since the edit control has not been pressed yet.
    expect(screen.getByTestId('contact-info-notification').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  test('an untouched invalid form shows its errors at the check mark and stays in edit mode', async () => {
    const { sentOf } = await openLoaded(scripts(contact(ME, { email: '', phone: NO_PHONE })));
    // The same control serves both steps: the first press enters edit mode, the second acts as the
    // check mark and tries to save.
    fireEvent.press(screen.getByTestId('contact-detail-edit'));
    fireEvent.press(screen.getByTestId('contact-detail-edit'));
    await settle();
    expect(screen.getByText('Please enter Phone number')).toBeTruthy();
    expect(screen.getByText('Please enter Email')).toBeTruthy();
    // The first-name input is still on the screen, which shows that edit mode was not left.
    expect(screen.getByTestId('contact-edit-first-name')).toBeTruthy();
    // The errors come from the form itself, as no update request was sent.
    expect(sentOf('updateContact')).toEqual([]);
  });

  // The constraint's name inside the server message is what selects the specific text; a message
  // without it gives the general one.
  test.each([
    [
      'the phone constraint',
      'duplicate key unique_contacts_phone_work_created_by',
      'Contact phone number already exists.',
    ],
    ['any other refusal', 'refused', 'Request failed'],
  ])('%s brings edit mode back with its message', async (_case, message, shown) => {
    // The update is answered with a GraphQL error, so the form passes its own checks and the
    // refusal comes from the server.
    await openLoaded(scripts(contact(ME), { updateContact: { errors: [{ message }] } }));
    fireEvent.press(screen.getByTestId('contact-detail-edit'));
    fireEvent.changeText(screen.getByTestId('contact-edit-department'), 'Board');
    fireEvent.press(screen.getByTestId('contact-detail-edit'));
    await settle();
    await settle();
    // The record still says "IT", so finding "Board" proves that the typed value survived the
    // refusal and was not reset to the loaded one.
    expect(screen.getByTestId('contact-edit-department').props.value).toBe('Board');
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

/*
 * Drives the whole account screen through presses and typed text, with scripted replies in place
 * of the server. A test builds its replies with the scripts helper, opens the screen for a user
 * with a given role and company flag, and then checks what is drawn and which operations were
 * sent. The cases cover who gets the pencil, the order of requests in a save, the return to edit
 * mode when a save fails, and the wallet dialog of a used product. Replies arrive asynchronously,
 * so checks come after a find or a settle.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { heldReply, type ScriptedReply, type scriptedClient } from '@/app/testing/scriptedClient';
import { UpdateUser } from '@/store/root/actions';
import type { CurrentUser } from '@/store/root/types';
import { drawListsAfterEach, settle } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { AccountDetailScreen } from './AccountDetailScreen';

/**
 * Serves both as the signed-in user's id and as the owner id, which makes that user the owner; the
 * value "other" gives a colleague's view.
 */
const ME = 'me';

const account = (ownerId: string) => ({
  __typename: 'accounts',
  id: 'a1',
  name: 'Vina Steel',
  long_name: 'Vina Steel Corporation',
  tax_identification_number: '0310000000',
  phone: { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '2838100' },
  journey: 'WARM',
  is_public: true,
  owner_id: ownerId,
  owner: { full_name: 'Me' },
  users_bookmarks: [],
  account_health_scores: [],
  parent_account: null,
});

// Every field the line's fragment asks for, so the client cache keeps the row whole.
const LINE_FIELDS = [
  'amount',
  'discount',
  'amount_usdollar',
  'created_by',
  'created_at',
  'company_id',
  'price_usdollar',
  'updated_at',
  'updated_by',
  'unit_of_measure',
  'potential',
  'unit_price',
  'currency',
  'exchange_rate',
];

/**
 * A won opportunity with one product line, which gives the screen its using-product-0 row. The ids
 * o1 and p1 return in the variables of the wallet save. The null fields are spread first, so the
 * real values below them win.
 */
const WON = {
  opportunity: {
    __typename: 'opportunities',
    id: 'o1',
    opportunity_process_stage: { id: 'p', opportunity_stage: { id: 's', value: 'CLOSE_WON' } },
    opportunities_products: [
      {
        __typename: 'opportunities_products',
        ...Object.fromEntries(LINE_FIELDS.map((field) => [field, null])),
        opportunity_id: 'o1',
        product_id: 'p1',
        quantity: 2,
        price: 100,
        wallet_size: 10,
        wallet_share: 5,
        product: {
          __typename: 'products',
          id: 'p1',
          name: 'Gateway',
          description: '',
          supplier: null,
        },
      },
    ],
  },
};

const NO_TAX_MATCH = { data: { accounts_aggregate: { aggregate: { count: 0 } } } };
const DIRECT = { data: { checkManagerDirect: { isDirect: false, isIndirect: false } } };

/**
 * Replies are keyed by operation name. The extra ones are spread last, so a test can replace a
 * default such as the manager check or add a mutation that has no default.
 */
function scripts(ownerId: string, extra: Parameters<typeof scriptedClient>[0] = {}) {
  return {
    GQL_ACCOUNT_DETAIL_QUERY: { data: { account_detail: account(ownerId) } },
    GQL_ACCOUNT_USING_PRODUCT_QUERY: {
      data: {
        account_products: {
          ...account(ownerId),
          account_plannings: [],
          accounts_opportunities: [WON],
        },
      },
    },
    GQL_INDUSTRIES_QUERY: { data: { industries: [] } },
    GQL_RESOURCES_QUERY: { data: { sources: [] } },
    GQL_LIST_ACCOUNT_TYPE_QUERY: { data: { account_type: [] } },
    check_tax_id_exists_update: NO_TAX_MATCH,
    checkManagerDirect: DIRECT,
    ...extra,
  };
}

/**
 * Holds just the id, the role name and the company flag, hence the cast through unknown to the
 * full user type.
 */
const user = (role: string, disabled: boolean | null) =>
  UpdateUser({
    id: ME,
    companies: [
      {
        roles: [{ role: { name: role } }],
        company: { company_setting: { disable_account_creation: disabled } },
      },
    ],
  } as unknown as CurrentUser);

const open = (
  script: ReturnType<typeof scripts>,
  role = 'sale',
  disabled: boolean | null = false,
) =>
  renderScreen(AccountDetailScreen, {
    route: 'AccountDetail',
    params: { id: 'a1' },
    scripts: script,
    actions: [user(role, disabled)],
  });

/**
 * The same button does two jobs: the first press opens edit mode, the second saves. The save sends
 * its requests one after another, so the screen settles twice before the caller looks at the
 * result.
 */
async function editAndSave(extra: Record<string, ScriptedReply>) {
  const opened = await open(scripts(ME, extra));
  fireEvent.press(await screen.findByTestId('account-detail-edit'));
  fireEvent.changeText(screen.getByTestId('account-edit-name'), 'Vina Steel Group');
  fireEvent.press(screen.getByTestId('account-detail-edit'));
  await settle();
  await settle();
  return opened;
}

describe('the account screen', () => {
  drawListsAfterEach();

  // With the role sale, the flag must be exactly false: null hides the pencil. The role owner gets
  // it even with null.
  test.each([
    ['sale', false, true],
    ['sale', null, false],
    ['owner', null, true],
  ] as const)(
    'the owner in the role %s with the flag %s gets the pencil after the manager check: %s',
    async (role, disabled, shown) => {
      const { sentOf } = await open(scripts(ME), role, disabled);
      // The name shows that the account has loaded; the settle after it lets the manager check
      // answer before the pencil is looked for.
      await screen.findByTestId('account-info-name');
      await settle();
      expect(sentOf('checkManagerDirect')).toHaveLength(1);
      expect(screen.queryByTestId('account-detail-edit') !== null).toBe(shown);
    },
  );

  // A check still open or failed counts as "not an indirect manager": the owner keeps every
  // control, a colleague every control but the pencil.
  test.each([
    ['the owner', ME, 'pending', true],
    ['the owner', ME, 'failed', true],
    ['a colleague', 'other', 'pending', false],
    ['a colleague', 'other', 'failed', false],
  ] as const)('%s while the check is %s: pencil %s', async (_who, ownerId, status, pencil) => {
    // Nothing in this test releases the held reply, so the check stays open to the end. In the
    // failed rows an error takes its place.
    const check = heldReply();
    const failed = new Error('offline');
    await open(
      scripts(ownerId, { checkManagerDirect: status === 'failed' ? failed : check.reply }),
    );
    await screen.findByTestId('account-info-name');
    await settle();
    expect(screen.queryByTestId('account-detail-edit') !== null).toBe(pencil);
    // These three controls are expected in all four rows; the pencil alone depends on the owner.
    expect(screen.getByTestId('account-info-bookmark')).toBeTruthy();
    expect(screen.getByTestId('planning-add')).toBeTruthy();
    expect(screen.getByTestId('using-product-0-edit')).toBeTruthy();
  });

  test('the edit view shows the privacy choice by its text', async () => {
    await open(scripts(ME));
    fireEvent.press(await screen.findByTestId('account-detail-edit'));
    const privacy = screen.getByTestId('account-edit-privacy');
    expect(within(privacy).getByText('Public')).toBeTruthy();
    // Catches a dropdown that draws the translation key instead of its text.
    expect(within(privacy).queryByText('common:public')).toBeNull();
  });

  test('a save sends the owner assignment first, then shows the saved name', async () => {
    const { sent } = await editAndSave({
      assignOwnerAccount: { data: { assignOwnerAccount: { success: true, message: 'ok' } } },
      GQL_EDIT_ACCOUNT_DETAIL_MUTATION: {
        data: { editAccount: { ...account(ME), name: 'Vina Steel Group' } },
      },
    });
    // The sent operations are listed in order, so comparing positions compares times of sending.
    const names = sent.map((operation) => operation.name);
    expect(names.indexOf('GQL_EDIT_ACCOUNT_DETAIL_MUTATION')).toBeGreaterThan(
      names.indexOf('assignOwnerAccount'),
    );
    // This test id belongs to the read heading, so finding it also shows that edit mode has ended.
    expect(screen.getByTestId('account-info-name').props.children).toBe('Vina Steel Group');
  });

  // The last column counts the account updates sent. Without a successful owner assignment there
  // are none, and a reply with success false stops the save just as a network error does. A
  // refused update was sent once and is not repeated.
  test.each([
    ['a failed owner assignment', { assignOwnerAccount: new Error('offline') }, 0],
    [
      'a refused owner assignment',
      { assignOwnerAccount: { data: { assignOwnerAccount: { success: false, message: 'no' } } } },
      0,
    ],
    [
      'a failed update',
      {
        assignOwnerAccount: { data: { assignOwnerAccount: { success: true, message: 'ok' } } },
        GQL_EDIT_ACCOUNT_DETAIL_MUTATION: { errors: [{ message: 'refused' }] },
      },
      1,
    ],
  ])(
    '%s returns to edit mode with the typed name and the notice',
    async (_case, extra, updates) => {
      const { sentOf } = await editAndSave(extra as Record<string, ScriptedReply>);
      expect(sentOf('GQL_EDIT_ACCOUNT_DETAIL_MUTATION')).toHaveLength(updates);
      // The input exists only in edit mode, so this line proves both the return to editing and
      // that the typed name was kept.
      expect(screen.getByTestId('account-edit-name').props.value).toBe('Vina Steel Group');
      expect(screen.getByText('Request failed')).toBeTruthy();
    },
  );

  // The tax check comes before the owner assignment, so its failure must leave that mutation
  // unsent.
  test('a failed tax-id check holds the save with "Request failed" on the field', async () => {
    const { sentOf } = await editAndSave({ check_tax_id_exists_update: new Error('offline') });
    expect(sentOf('assignOwnerAccount')).toEqual([]);
    expect(screen.getByTestId('account-edit-name')).toBeTruthy();
    expect(screen.getByText('Request failed')).toBeTruthy();
  });

  describe('the wallet of a used product', () => {
    // Opens the dialog of the first used product, enters the given size with a fixed share of 40,
    // and confirms. Only the size and the scripted reply differ between the tests.
    async function enterWallet(size: string, extra: Record<string, ScriptedReply> = {}) {
      const opened = await open(scripts(ME, extra));
      fireEvent.press(await screen.findByTestId('using-product-0-edit'));
      fireEvent.changeText(screen.getByTestId('wallet-walletSize'), size);
      fireEvent.changeText(screen.getByTestId('wallet-walletShare'), '40');
      fireEvent.press(screen.getByTestId('wallet-done'));
      await settle();
      return opened;
    }

    // The share of 40 is filled in, so the empty size alone causes the message.
    test('an empty size keeps the dialog open with its message and sends nothing', async () => {
      const { sentOf } = await enterWallet('');
      expect(screen.getByText('Wallet size is invalid')).toBeTruthy();
      expect(sentOf('UPDATE_OPPORTUNITY_PRODUCT_WALLET')).toEqual([]);
    });

    test('two whole numbers are saved on the line of the won opportunity', async () => {
      const { sentOf } = await enterWallet('120', {
        UPDATE_OPPORTUNITY_PRODUCT_WALLET: {
          data: {
            result: { opportunity_id: 'o1', product_id: 'p1', wallet_size: 120, wallet_share: 40 },
          },
        },
      });
      // The typed texts "120" and "40" must go out as numbers, together with the ids of the line
      // in the won opportunity.
      expect(sentOf('UPDATE_OPPORTUNITY_PRODUCT_WALLET')[0].variables).toEqual({
        opportunityId: 'o1',
        productId: 'p1',
        walletSize: 120,
        walletShare: 40,
      });
      expect(screen.queryByText('Request failed')).toBeNull();
    });

    test('a failed save shows the notice', async () => {
      await enterWallet('120', { UPDATE_OPPORTUNITY_PRODUCT_WALLET: new Error('offline') });
      expect(screen.getByText('Request failed')).toBeTruthy();
    });
  });
});

/*
 * Runs the import against mocked requests, without a screen or a store. `server` hands out
 * prepared answers and records the order of calls, and `input` fills in the fixed account, user
 * and avatar. The tests then compare that order, and the arguments of single requests, for numbers
 * that are in the account, kept by another user or new.
 */
import { importPhoneBookEntries, type FoundContact, type ImportRequests } from './phoneBookImport';
import type { PhoneBookEntry } from './phoneBookValues';

const phone = (number: string) => ({
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone: number,
});

/**
 * The id doubles as the last name, so entry 'c' is expected in the insert as 'Person c'.
 */
const entry = (id: string, number: string): PhoneBookEntry => ({
  id,
  displayName: `Person ${id}`,
  searchName: `Person ${id}`,
  firstName: 'Person',
  lastName: id,
  email: null,
  phone: phone(number),
});

// The account has 901; another user keeps 902; 903 is new.
const IN_ACCOUNT = [{ id: 'c-901', phone_work: phone('901') }];
const KEPT = [{ id: 'c-902', phone_work: phone('902') }];

/**
 * Answers are used up in call order: the first goes to the account check, the second to the check
 * on other users, and any further check finds nobody. One shared `calls` list is needed because
 * separate mocks would not show the order between them.
 */
function server(answers: FoundContact[][]) {
  const calls: string[] = [];
  const requests: jest.Mocked<ImportRequests> = {
    findContacts: jest.fn<Promise<FoundContact[]>, Parameters<ImportRequests['findContacts']>>(
      async () => {
        calls.push('find');
        return answers.shift() ?? [];
      },
    ),
    linkToUser: jest.fn<Promise<unknown>, Parameters<ImportRequests['linkToUser']>>(async () =>
      calls.push('link'),
    ),
    insertContacts: jest.fn<Promise<unknown>, Parameters<ImportRequests['insertContacts']>>(
      async () => calls.push('insert'),
    ),
  };
  return { requests, calls };
}

const input = (entries: PhoneBookEntry[], sharing: boolean) => ({
  accountId: 'acc-1',
  userId: 'me',
  entries,
  sharing,
  // A fixed picture lets the inserted row be compared exactly.
  drawAvatar: () => 'contact.png',
});

/**
 * Looks at the first insert only, and gives undefined when there was none.
 */
const insertedPhones = (requests: jest.Mocked<ImportRequests>) =>
  requests.insertContacts.mock.calls[0]?.[0].map(
    (row) => (row.phone_work as { phone: string }).phone,
  );

describe('the import', () => {
  test('with every number in the account already, reports it and sends nothing else', async () => {
    const { requests, calls } = server([IN_ACCOUNT]);
    const outcome = await importPhoneBookEntries(requests, input([entry('a', '901')], true));
    expect(outcome).toBe('allExist');
    expect(calls).toEqual(['find']);
    // The check sends whole phone objects, not bare numbers, and is limited to the one account.
    expect(requests.findContacts).toHaveBeenCalledWith({
      phone_work: { _in: [phone('901')] },
      accounts_contacts: { account_id: { _eq: 'acc-1' } },
    });
  });

  test.each([
    [
      'sharing on: takes over the kept contact, inserts the new',
      true,
      ['find', 'find', 'link', 'insert'],
      ['903'],
    ],
    [
      'sharing off: inserts the kept number as a new contact',
      false,
      ['find', 'insert'],
      ['902', '903'],
    ],
  ])('%s', async (_case, sharing, sent, inserted) => {
    // Both cases get the same two answers. With sharing off the second is never asked for, so 902
    // counts as new and is inserted beside 903.
    const { requests, calls } = server([IN_ACCOUNT, KEPT]);
    const entries = [entry('a', '901'), entry('b', '902'), entry('c', '903')];
    await importPhoneBookEntries(requests, input(entries, sharing));
    expect(calls).toEqual(sent);
    expect(insertedPhones(requests)).toEqual(inserted);
    if (sharing) {
      // 901 has dropped out after the first check, leaving 902 and 903 to be looked up among other
      // users' contacts.
      expect(requests.findContacts).toHaveBeenLastCalledWith({
        phone_work: { _in: [phone('902'), phone('903')] },
        users_contacts: { user_id: { _neq: 'me' } },
      });
      expect(requests.linkToUser).toHaveBeenCalledWith([{ user_id: 'me', contact_id: 'c-902' }]);
    } else {
      expect(requests.linkToUser).not.toHaveBeenCalled();
    }
  });

  test('inserts each new person with its name, number, e-mail, picture and account', async () => {
    // Two empty answers mean that neither the account nor another user has the number, so the
    // entry goes straight to the insert.
    const { requests } = server([[], []]);
    await importPhoneBookEntries(
      requests,
      input([{ ...entry('c', '903'), email: 'c@x.vn' }], true),
    );
    expect(requests.insertContacts).toHaveBeenCalledWith([
      {
        avatar: 'contact.png',
        name: 'Person c',
        first_name: 'Person',
        last_name: 'c',
        phone_work: phone('903'),
        email: 'c@x.vn',
        accounts_contacts: { data: [{ account_id: 'acc-1' }] },
      },
    ]);
  });

  test('with every remaining number kept by others, links them and inserts nothing', async () => {
    // Taking over 902 leaves nothing to insert, and the insert is then skipped instead of being
    // sent with an empty list.
    const { requests, calls } = server([[], KEPT]);
    await importPhoneBookEntries(requests, input([entry('b', '902')], true));
    expect(calls).toEqual(['find', 'find', 'link']);
  });

  test('a failed take-over stops before the insert', async () => {
    const { requests } = server([[], KEPT]);
    // The rejection must reach the caller unchanged. 903 is included because it would have been
    // inserted had the chain gone on.
    requests.linkToUser.mockRejectedValueOnce(new Error('refused'));
    const entries = [entry('b', '902'), entry('c', '903')];
    await expect(importPhoneBookEntries(requests, input(entries, true))).rejects.toThrow('refused');
    expect(requests.insertContacts).not.toHaveBeenCalled();
  });
});

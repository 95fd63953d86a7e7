/*
 * Checks the converters that flatten nested account, contact, employee and opportunity rows, then
 * the two that choose among them by bookmark kind or by __typename. Much of it concerns absence:
 * which fields get a default, which must be missing from the result, and when the answer is null.
 * toStrictEqual and not.toHaveProperty are used where a key holding undefined would be wrong,
 * toEqual where that makes no difference.
 */
import { convertGraphQLAccountDataToDTO } from './account';
import { convertBookmarkDataToDTO, convertGraphQLDataToDTOType1 } from './bookmarks';
import { convertGraphQLContactDataToDTO } from './contact';
import { convertGraphQLEmployeeDataToDTO } from './employee';
import { convertGraphQLOpportunityDataToDTO } from './opportunity';

describe('convertGraphQLAccountDataToDTO', () => {
  test('flattens the bookmark, the opportunity count and the latest score', () => {
    // Two bookmarks and two scores show that the first entry of each list is taken. description is
    // there to prove that unlisted fields are dropped.
    const row = {
      id: 'acc-1',
      name: 'Acme',
      avatar: null,
      description: 'not copied',
      users_bookmarks: [{ id: 'bm-1' }, { id: 'bm-2' }],
      accounts_opportunities: [{}, {}, {}],
      currentScore: [{ score: 72 }, { score: 10 }],
      __typename: 'accounts',
    };
    // avatar stays in the result as null: a field that is present but null is copied, not skipped.
    expect(convertGraphQLAccountDataToDTO(row, 'type1')).toStrictEqual({
      id: 'acc-1',
      name: 'Acme',
      avatar: null,
      __typename: 'accounts',
      optiesCount: 3,
      bookmark: 'bm-1',
      currentScore: 72,
    });
  });

  // An empty bookmark list must add no bookmark key at all, while the count and the score fall
  // back to 0.
  test('a bare row gets the defaults and no bookmark', () => {
    expect(
      convertGraphQLAccountDataToDTO({ id: 'acc-1', users_bookmarks: [] }, 'type1'),
    ).toStrictEqual({ id: 'acc-1', optiesCount: 0, currentScore: 0 });
  });

  test('another kind gives null', () => {
    expect(convertGraphQLAccountDataToDTO({ id: 'acc-1' }, 'type2')).toBeNull();
  });
});

describe('convertGraphQLContactDataToDTO', () => {
  const account = { id: 'acc-1', name: 'Acme' };

  test('takes the account and the latest activity from the nested lists', () => {
    const dto = convertGraphQLContactDataToDTO(
      {
        id: 'c-1',
        accounts_contacts: [{ account }],
        last_activity: [{ type: 'CALL' }],
        currentScore: [{ score: 40 }],
      },
      'type1',
    );
    expect(dto).toEqual({
      id: 'c-1',
      account,
      lastActivity: { type: 'CALL' },
      currentScore: 40,
    });
  });

  // What counts is that the row has an account field, not that it holds something, so the linked
  // account must not fill in for null.
  test("the row's own account, even null, wins over the linked one", () => {
    const dto = convertGraphQLContactDataToDTO(
      { id: 'c-1', account: null, accounts_contacts: [{ account }] },
      'type1',
    );
    expect(dto.account).toBeNull();
  });

  test('a contact without scores scores 0', () => {
    expect(convertGraphQLContactDataToDTO({ id: 'c-1' }, 'type1').currentScore).toBe(0);
  });
});

describe('convertGraphQLEmployeeDataToDTO', () => {
  // Entries with a null mood are passed over, so 75 is found behind the first one. The search
  // compares with null and not for truthiness, which is what lets a mood of 0 through.
  test.each([
    ['the newest mood', [{ happy_score: null }, { happy_score: 75 }, { happy_score: 20 }], 75],
    ['a mood of 0', [{ happy_score: 0 }], 0],
  ])('takes %s', (_case, currentTimesheet, expected) => {
    expect(convertGraphQLEmployeeDataToDTO({ currentTimesheet }, 'type1').currentScore).toBe(
      expected,
    );
  });

  // Unlike accounts and contacts, employees get no default of 0: the key itself must be missing,
  // so that "no mood yet" differs from a mood of 0.
  test.each([
    ['no timesheets', {}],
    ['only timesheets without a mood', { currentTimesheet: [{ happy_score: null }] }],
  ])('has no score with %s', (_case, row) => {
    expect(convertGraphQLEmployeeDataToDTO(row, 'type1')).not.toHaveProperty('currentScore');
  });
});

describe('convertGraphQLOpportunityDataToDTO', () => {
  // deleted is not among the card fields, so it tells the two kinds apart: "type1" drops it and
  // "type2" keeps it.
  const row = {
    id: 'o-1',
    name: 'Deal',
    deleted: 0,
    users_bookmarks: [{ id: 'bm-9' }],
    accounts: [{ account: { id: 'acc-1' } }, { account: { id: 'acc-2' } }],
    opportunity_process_stage: { id: 's-1' },
    currentScore: [{ score: 50 }],
  };
  const processStages = [
    { id: 's-0', order_number: 0 },
    { id: 's-1', order_number: 1 },
    { id: 's-2', order_number: 2 },
  ];

  test('"type1" keeps the card fields and lists the linked accounts', () => {
    // currentScore stays a list for opportunities, where the account and contact converters reduce
    // it to one number.
    expect(convertGraphQLOpportunityDataToDTO(row, 'type1')).toStrictEqual({
      id: 'o-1',
      name: 'Deal',
      currentScore: [{ score: 50 }],
      opportunity_process_stage: { id: 's-1' },
      accounts: [{ id: 'acc-1' }, { id: 'acc-2' }],
      bookmark: 'bm-9',
    });
  });

  test('"type2" keeps every field and adds the win probability', () => {
    const dto = convertGraphQLOpportunityDataToDTO(row, 'type2', processStages, true);
    // The total of 30 is the stage score of 15 plus the activity score of 15, with 0 for ciScore.
    expect(dto).toEqual({
      id: 'o-1',
      name: 'Deal',
      deleted: 0,
      opportunity_process_stage: { id: 's-1' },
      currentScore: [{ score: 50 }],
      accounts: [{ id: 'acc-1' }, { id: 'acc-2' }],
      bookmark: 'bm-9',
      winProbScore: 15 + 15,
      stageScore: 15,
      activityScore: 15,
      ciScore: 0,
    });
    // The raw list must be gone once its first id has become the bookmark field.
    expect(dto).not.toHaveProperty('users_bookmarks');
  });

  // Leaving the stages out skips the score but not the flattening, so the accounts are still a
  // plain list.
  test('"type2" without stages is flattened without a score', () => {
    const dto = convertGraphQLOpportunityDataToDTO(row, 'type2');
    expect(dto).not.toHaveProperty('winProbScore');
    expect(dto.accounts).toEqual([{ id: 'acc-1' }, { id: 'acc-2' }]);
  });

  // An empty stage list is not the same as none: here winProbScore is present and 0, whereas the
  // test above expects no such key.
  test('"type2" of a missing row is an empty record with no accounts', () => {
    expect(convertGraphQLOpportunityDataToDTO(undefined, 'type2', [])).toEqual({
      accounts: [],
      winProbScore: 0,
    });
  });

  test('another kind gives null', () => {
    expect(convertGraphQLOpportunityDataToDTO(row, 'type3')).toBeNull();
  });
});

describe('bookmark and mixed-list converters', () => {
  test('a favourite is flattened by the converter of its kind and marked', () => {
    const dto = convertBookmarkDataToDTO(
      { id: 'bm-1', account: { id: 'acc-1', name: 'Acme' } },
      'account',
      'type1',
    );
    // The favourite's own id, "bm-1", does not become the bookmark field; the nested account has
    // no users_bookmarks to take one from.
    expect(dto).toEqual({
      id: 'acc-1',
      name: 'Acme',
      optiesCount: 0,
      currentScore: 0,
      bookmarkType: 'account',
    });
  });

  test('a favourite of another kind gives nothing', () => {
    expect(convertBookmarkDataToDTO({ id: 'bm-1' }, 'lead', 'type1')).toBeNull();
  });

  // The user's score comes from the timesheet mood, while the contact has no scores and shows the
  // default of 0, so each row must have gone to its own converter.
  test.each([
    ['users', { __typename: 'users', id: 'u-1', currentTimesheet: [{ happy_score: 60 }] }, 60],
    ['contacts', { __typename: 'contacts', id: 'c-1' }, 0],
  ])('a %s row is flattened by its type', (_type, item, score) => {
    expect(convertGraphQLDataToDTOType1({ item })).toHaveProperty('currentScore', score);
  });

  test('a row of another type passes unchanged', () => {
    const item = { __typename: 'leads', id: 'l-1' };
    // toBe asks for the very same object, so a copy with equal fields would fail.
    expect(convertGraphQLDataToDTOType1({ item })).toBe(item);
  });
});

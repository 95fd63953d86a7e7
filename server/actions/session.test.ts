/** @jest-environment node */
import {
  CONFIRM_EMAIL,
  LOGIN,
  RESEND_CONFIRMATION_MUTATION,
  RESET_PASSWORD,
  SEND_EMAIL_MUTATION,
  SIGNUP,
  UPDATE_PASSWORD_MUTATION,
  USER_INFO_QUERY,
  VALIDATE_RESET_PASSWORD_TOKEN,
} from '@/graphql/users';

import {
  ADD_ACCOUNT_MUTATION,
  GET_EMPLOYEE_ACCESS_PERMISSION,
  HOME_ACCOUNTS_SUBSCRIPTION,
} from '@/graphql/accounts';
import { print } from 'graphql';

import { TRY_LIMITS, TRY_WINDOW_MS } from '../auth/tryLimits';
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import {
  fieldErrorsOf,
  httpRequest,
  liveResults,
  send,
  startTestServer,
  tokenOf,
} from '../testing/harness';
import { multipartBody } from '../testing/uploadRequest';

/**
 * One server is shared by all tests here; `beforeEach` resets it instead of starting another.
 */
let server: RunningServer;
/**
 * The server reads its time from this variable, so adding to it moves time forward without
 * waiting.
 */
let clock = Date.now();

beforeAll(async () => {
  // Tokens live 60 seconds here, so a jump of 61 seconds is enough to expire one.
  server = await startTestServer({ now: () => new Date(clock), tokenLifetimeMs: 60_000 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Earlier tests may have moved the clock forward, so it returns to the real time before the
  // reset.
  clock = Date.now();
  await server.reset();
});

/**
 * `companyId` is left out of the input altogether when not given, rather than sent as undefined.
 */
const login = (username: string, password: string, companyId?: string) =>
  send(server, LOGIN, { input: { username, password, ...(companyId ? { companyId } : {}) } });

/**
 * Takes the newest mail to the address, since several codes may have been sent. It throws when
 * there is none, so the mail must have been requested first.
 */
const lastCode = (email: string): string => {
  const mails = server.services.outbox.mails().filter((mail) => mail.to === email);
  return mails[mails.length - 1].code;
};

describe('login', () => {
  test('the demo password signs in and the token opens the signed-in documents', async () => {
    // The spaces and capitals are deliberate: the sign-in must still find the account stored in
    // lower case without them.
    const answer = await login(' Sales@TevraCRM.test ', 'demo1234');
    const token = (answer.data?.login as { tokens: { accessToken: string } }).tokens.accessToken;
    const me = await send(server, USER_INFO_QUERY, {}, token);
    expect((me.data?.me as { email: string }[])[0].email).toBe('sales@tevracrm.test');
  });

  // Each case names the field that must carry the text. The two long addresses exceed the
  // 254-character bound: the dots make 60,003 characters, and 250 letters plus the 14 of the
  // domain part make 264.
  test.each([
    [
      'a wrong password',
      'sales@tevracrm.test',
      'wrong-pass1',
      { password: 'Please enter a valid password.' },
    ],
    ['an unknown user', 'nobody@tevracrm.test', 'demo1234', { username: 'User does not exist.' }],
    [
      'a text that is no e-mail',
      'sales',
      'demo1234',
      { username: 'Please enter a valid username or e-mail.' },
    ],
    [
      'a long run of dots between two "@"',
      `a@${'.'.repeat(60_000)}@`,
      'demo1234',
      { username: 'Please enter a valid username or e-mail.' },
    ],
    [
      'an address past 254 characters',
      `${'a'.repeat(250)}@tevracrm.test`,
      'demo1234',
      { username: 'Please enter a valid username or e-mail.' },
    ],
  ])('%s answers the field error', async (_case, username, password, errors) => {
    const answer = await login(username, password);
    // The refusal leaves the field null next to the errors, so both parts of the answer are
    // checked.
    expect(answer.data?.login).toBeNull();
    expect(fieldErrorsOf(answer)).toEqual(errors);
  });

  test('an inactive account is refused as not activated, but only with the right password', async () => {
    const user = server.services.store.lookup('users', 'email', 'sales2@tevracrm.test')[0];
    // Changes the stored row directly, because the state is needed here and not the operation that
    // leads to it.
    user.is_active = false;
    // With a wrong password the answer is the same as for an active account, so the inactive state
    // shows only to someone who knows the password.
    expect(fieldErrorsOf(await login('sales2@tevracrm.test', 'nope1234'))).toEqual({
      password: 'Please enter a valid password.',
    });
    expect(fieldErrorsOf(await login('sales2@tevracrm.test', 'demo1234'))).toEqual({
      username: 'record not activated',
    });
  });

  test('a company the user does not belong to is refused', async () => {
    // The e-mail and password are right, which leaves the company id as the sole reason for the
    // refusal.
    const answer = await login(
      'sales@tevracrm.test',
      'demo1234',
      '00000000-0000-4000-8000-000000000000',
    );
    expect(fieldErrorsOf(answer)).toEqual({ username: 'User does not exist.' });
  });

  test('tokens expire', async () => {
    const token = tokenOf(server, 'sales');
    // One second past the 60-second lifetime.
    clock += 61_000;
    const answer = await send(server, USER_INFO_QUERY, {}, token);
    expect(answer.errors?.[0].extensions?.code).toBe('invalid-jwt');
  });
});

describe('sign-up and confirmation', () => {
  const email = 'kim@newco.test';
  // The password has a default because the tests sign in with it again after confirming.
  const signUp = (password = 'welcome123') =>
    send(server, SIGNUP, { input: { first_name: 'Kim', last_name: 'Lam', email, password } });

  test('a new user confirms the mailed code, then signs in to a company of their own', async () => {
    await signUp();
    // The password is already right at this point; the missing confirmation alone blocks the
    // sign-in.
    expect(fieldErrorsOf(await login(email, 'welcome123'))).toEqual({
      username: 'Please confirm your e-mail first.',
    });
    const confirmed = await send(server, CONFIRM_EMAIL, { input: { token: lastCode(email) } });
    expect(confirmed.errors).toBeUndefined();
    const answer = await login(email, 'welcome123');
    const token = (answer.data?.login as { tokens: { accessToken: string } }).tokens.accessToken;
    const me = (await send(server, USER_INFO_QUERY, {}, token)).data?.me as {
      companies: { company_id: string }[];
    }[];
    // Compares with the first company in the store: a newcomer must get a company of their own and
    // not join that one.
    expect(me[0].companies[0].company_id).not.toBe(server.services.store.rows('companies')[0].id);
  });

  // A weak password is named under two fields, `user` and `password`, while an e-mail in use is
  // named under `username`.
  test.each([
    [
      'an e-mail in use',
      'sales@tevracrm.test',
      'welcome123',
      { username: 'E-mail already exists.' },
    ],
    [
      'a weak password',
      'new@newco.test',
      'short',
      { user: 'Please enter a valid password.', password: 'Please enter a valid password.' },
    ],
  ])('%s is refused', async (_case, address, password, errors) => {
    const answer = await send(server, SIGNUP, {
      input: { first_name: 'A', last_name: 'B', email: address, password },
    });
    expect(fieldErrorsOf(answer)).toEqual(errors);
  });

  test('a wrong code is an invalid token', async () => {
    await signUp();
    // Steps aside when the mailed code happens to be the chosen wrong one: a real `000000` makes
    // the test send `000001`, so it cannot pass by chance.
    const wrong = lastCode(email) === '000000' ? '000001' : '000000';
    expect(fieldErrorsOf(await send(server, CONFIRM_EMAIL, { input: { token: wrong } }))).toEqual({
      username: 'Invalid token',
      token: 'Invalid token',
    });
  });
});

describe('password reset', () => {
  const email = 'sales@tevracrm.test';

  test('the mailed code resets the password and ends the old sessions', async () => {
    // Issued before the reset, so that the later request can show that this session has ended.
    const old = tokenOf(server, 'sales');
    const sent = await send(server, SEND_EMAIL_MUTATION, { input: { email } });
    expect(sent.data?.forgotPassword).toBe(email);
    const code = lastCode(email);
    // Checking a code does not use it up: the reset below succeeds with the same one.
    const checked = await send(server, VALIDATE_RESET_PASSWORD_TOKEN, {
      input: { email, token: code },
    });
    expect(checked.data?.validateResetPasswordToken).toBe(email);
    const reset = await send(server, RESET_PASSWORD, {
      input: { email, token: code, password: 'fresh2468' },
    });
    expect(reset.errors).toBeUndefined();
    // A sign-in with the new password shows that it was really stored, beyond the reset answering
    // without errors.
    expect((await login(email, 'fresh2468')).errors).toBeUndefined();
    expect((await send(server, USER_INFO_QUERY, {}, old)).errors?.[0].extensions?.code).toBe(
      'invalid-jwt',
    );
    // The code is used up.
    expect(
      fieldErrorsOf(
        await send(server, RESET_PASSWORD, {
          input: { email, token: code, password: 'other1357' },
        }),
      ),
    ).toEqual({
      password: 'Invalid token',
      token: 'Invalid token',
    });
  });

  // This operation reports under `user`, whereas sign-in reports the same texts under `username`.
  test.each([
    ['an unknown e-mail', { email: 'nobody@tevracrm.test' }, { user: 'User does not exist.' }],
    ['no e-mail', { email: 'nobody' }, { user: 'Please enter a valid username or e-mail.' }],
  ])('%s is named under user', async (_case, input, errors) => {
    expect(fieldErrorsOf(await send(server, SEND_EMAIL_MUTATION, { input }))).toEqual(errors);
  });

  test('the same password again is refused', async () => {
    await send(server, SEND_EMAIL_MUTATION, { input: { email } });
    // `demo1234` is the password the account already has; the code is valid, so the refusal
    // concerns the password alone.
    const answer = await send(server, RESET_PASSWORD, {
      input: { email, token: lastCode(email), password: 'demo1234' },
    });
    expect(fieldErrorsOf(answer)).toEqual({ password: 'New password is same as old password' });
  });

  test('guessing a code uses up its attempts', async () => {
    await send(server, SEND_EMAIL_MUTATION, { input: { email } });
    const code = lastCode(email);
    // Picks another wrong code if the mailed one is `999999`, since a lucky hit would not count as
    // a failed guess.
    const wrong = code === '999999' ? '999998' : '999999';
    // Five wrong guesses use up the mailed code, so the sixth try fails although it sends the
    // right one.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await send(server, VALIDATE_RESET_PASSWORD_TOKEN, { input: { email, token: wrong } });
    }
    const late = await send(server, VALIDATE_RESET_PASSWORD_TOKEN, {
      input: { email, token: code },
    });
    // The text is `Invalid token` and not the one for too many attempts, so this is the code's own
    // limit and not the account's.
    expect(fieldErrorsOf(late)).toEqual({ token: 'Invalid token' });
  });
});

describe('change password', () => {
  // Each call gets a fresh token for the same user, and a case supplies just the fields in which
  // it differs.
  const change = (input: Record<string, string>) =>
    send(
      server,
      UPDATE_PASSWORD_MUTATION,
      { input: { email: 'sales@tevracrm.test', ...input } },
      tokenOf(server, 'sales'),
    );

  // Each case breaks one condition and keeps the others valid; the differing passwords, for
  // example, vary in the last digit while the current password is right.
  test.each([
    [
      'a wrong current password',
      { current_password: 'nope', password: 'new12345', confirm_password: 'new12345' },
      { current_password: 'Please enter a valid password.' },
    ],
    [
      'differing new passwords',
      { current_password: 'demo1234', password: 'new12345', confirm_password: 'new12346' },
      { password: 'The new password and confirmation password do not match!' },
    ],
    [
      'the same password',
      { current_password: 'demo1234', password: 'demo1234', confirm_password: 'demo1234' },
      { password: 'New password is same as old password' },
    ],
  ])('%s answers the field error', async (_case, input, errors) => {
    expect(fieldErrorsOf(await change(input))).toEqual(errors);
  });

  test("another user's e-mail changes nothing", async () => {
    // The token belongs to the sales user but the input names another account, with that account's
    // correct password. The refusal therefore comes from the mismatch and not from a wrong
    // password.
    const answer = await send(
      server,
      UPDATE_PASSWORD_MUTATION,
      {
        input: {
          email: 'demo@tevracrm.test',
          current_password: 'demo1234',
          password: 'taken123',
          confirm_password: 'taken123',
        },
      },
      tokenOf(server, 'sales'),
    );
    expect(answer.errors?.[0].extensions?.code).toBe('access-denied');
    // The old password still opens the other account, so nothing was written before the refusal.
    expect((await login('demo@tevracrm.test', 'demo1234')).errors).toBeUndefined();
  });
});

describe('sessions that end', () => {
  const email = 'sales@tevracrm.test';

  /** A live list of the sales person's accounts that `end` is run under, then a write pushes. */
  const liveUntil = (token: string, end: () => Promise<unknown>) =>
    liveResults(
      server,
      HOME_ACCOUNTS_SUBSCRIPTION,
      { where: { owner_id: { _eq: IDS.sales } } },
      token,
      2,
      async () => {
        // The session has to end before the write below, because the push is the moment at which
        // the subscription is expected to stop.
        await end();
        // The manager's token is created after `end` has run, so it is still valid when `end` has
        // moved the clock past the token lifetime.
        await send(
          server,
          ADD_ACCOUNT_MUTATION,
          { input: { name: 'Pushed' } },
          tokenOf(server, 'manager'),
        );
      },
    );
  // Matches a list holding at least one error with this code and ignores its message and other
  // fields.
  const endsWith = (code: string) =>
    expect.arrayContaining([
      expect.objectContaining({ extensions: expect.objectContaining({ code }) }),
    ]);

  test('a subscription opened before its token expires stops at the next push', async () => {
    await expect(
      liveUntil(tokenOf(server, 'sales'), async () => {
        // Moves past the 60-second lifetime while the subscription is already open, so the check
        // made on opening cannot be the one that stops it.
        clock += 61_000;
      }),
    ).rejects.toEqual(endsWith('invalid-jwt'));
  });

  test('a subscription opened before a password reset stops at the next push', async () => {
    await expect(
      liveUntil(tokenOf(server, 'sales'), async () => {
        // The reset runs without the subscriber's token, as it would from another device; it must
        // still end that session.
        await send(server, SEND_EMAIL_MUTATION, { input: { email } });
        await send(server, RESET_PASSWORD, {
          input: { email, token: lastCode(email), password: 'fresh2468' },
        });
      }),
    ).rejects.toEqual(endsWith('invalid-jwt'));
  });

  test("a password change ends the other device's session, live ones too, and keeps this one", async () => {
    // Two separate sessions of the same user: `here` changes the password and `otherDevice` holds
    // the live list.
    const here = tokenOf(server, 'sales');
    const otherDevice = tokenOf(server, 'sales');
    const change = () =>
      send(
        server,
        UPDATE_PASSWORD_MUTATION,
        {
          input: {
            email,
            current_password: 'demo1234',
            password: 'fresh2468',
            confirm_password: 'fresh2468',
          },
        },
        here,
      );
    // The change runs while the other device's subscription is open, which covers live sessions;
    // the next check covers ordinary requests with the same token.
    await expect(liveUntil(otherDevice, change)).rejects.toEqual(endsWith('invalid-jwt'));
    expect(
      (await send(server, USER_INFO_QUERY, {}, otherDevice)).errors?.[0].extensions?.code,
    ).toBe('invalid-jwt');
    // The session that made the change must survive it, or the user would be signed out by their
    // own action.
    expect((await send(server, USER_INFO_QUERY, {}, here)).errors).toBeUndefined();
  });
});

describe('guessing is limited per account and address', () => {
  // Written out instead of imported, so a change of the server's text fails here.
  const TOO_MANY = 'Too many attempts. Please wait a few minutes and try again.';
  const repeat = async (times: number, attempt: () => Promise<unknown>) => {
    for (let count = 0; count < times; count += 1) await attempt();
  };
  // Reduces a sign-in to whether it was accepted, for tests where the error text does not matter.
  const signedIn = async (username: string, password = 'demo1234') =>
    (await login(username, password)).errors === undefined;
  const wrongPassword = () => login('sales@tevracrm.test', 'wrong-pass1');

  test('wrong passwords lock the account, not its neighbours, until the window ends', async () => {
    // Uses the configured limit rather than a fixed number, so the test follows when the setting
    // changes.
    await repeat(TRY_LIMITS.signIn.account, wrongPassword);
    // The password is now right, so this refusal shows the lock and not another failed guess.
    const locked = await login('sales@tevracrm.test', 'demo1234');
    expect(fieldErrorsOf(locked)).toEqual({ username: TOO_MANY });
    expect(locked.errors?.[0].extensions?.code).toBe('rate-limited');
    // Comes from the same address as the wrong tries, so its success shows that the account was
    // locked and not the address.
    expect(await signedIn('sales2@tevracrm.test')).toBe(true);
    // Advancing by the whole window is enough to release the account, without any reset.
    clock += TRY_WINDOW_MS;
    expect(await signedIn('sales@tevracrm.test')).toBe(true);
  });

  test('a successful sign-in gives the account its tries back', async () => {
    // Both rounds stop one try short of the limit. The second sign-in can succeed because the
    // first one cleared the count; otherwise the failures would add up across the rounds.
    await repeat(TRY_LIMITS.signIn.account - 1, wrongPassword);
    expect(await signedIn('sales@tevracrm.test')).toBe(true);
    await repeat(TRY_LIMITS.signIn.account - 1, wrongPassword);
    expect(await signedIn('sales@tevracrm.test')).toBe(true);
  });

  test('the test reset clears the limits', async () => {
    await repeat(TRY_LIMITS.signIn.account, wrongPassword);
    // Without this clearing, locks from one test would carry over into the next, as they share one
    // server and address.
    await server.reset();
    expect(await signedIn('sales@tevracrm.test')).toBe(true);
  });

  test('tries at many accounts from one address lock that address', async () => {
    let next = 0;
    // A new name for each try, `guess1`, `guess2` and so on, keeps every single account below its
    // own limit, so the address count alone fills up.
    await repeat(TRY_LIMITS.signIn.address, () => login(`guess${(next += 1)}@tevracrm.test`, 'x'));
    // A correct sign-in to an account nobody guessed at is refused too, because it comes from the
    // locked address.
    expect(fieldErrorsOf(await login('sales2@tevracrm.test', 'demo1234'))).toEqual({
      username: TOO_MANY,
    });
  });

  test('guessed reset codes lock the reset of that account, also for a fresh correct code', async () => {
    const email = 'sales@tevracrm.test';
    const guess = () =>
      send(server, VALIDATE_RESET_PASSWORD_TOKEN, { input: { email, token: 'x' } });
    // The guesses are made before any code is mailed, so they count against the account and not
    // against one code.
    await repeat(TRY_LIMITS.resetCode.account, guess);
    // Requesting a code still works while resets are locked, but the fresh code does not lift the
    // lock.
    await send(server, SEND_EMAIL_MUTATION, { input: { email } });
    const answer = await send(server, RESET_PASSWORD, {
      input: { email, token: lastCode(email), password: 'fresh2468' },
    });
    expect(fieldErrorsOf(answer)).toEqual({ password: TOO_MANY, token: TOO_MANY });
    // The sign-in has a count of its own, so the locked reset does not keep the owner out. It also
    // shows that the refused reset left the old password in place.
    expect(await signedIn(email)).toBe(true);
  });

  test('reset mails to one account are limited; the answer texts stay as the app maps them', async () => {
    const forgot = (email: string) => send(server, SEND_EMAIL_MUTATION, { input: { email } });
    // These requests all succeed in reaching the account; it is their number that triggers the
    // refusal, not a wrong input.
    await repeat(TRY_LIMITS.forgotPassword.account, () => forgot('sales@tevracrm.test'));
    expect(fieldErrorsOf(await forgot('sales@tevracrm.test'))).toEqual({ user: TOO_MANY });
    // An unknown address from the same sender still gets its usual text, so the limit just reached
    // belongs to the account.
    expect(fieldErrorsOf(await forgot('nobody@tevracrm.test'))).toEqual({
      user: 'User does not exist.',
    });
  });

  test('wrong confirmation codes lock only the address that sent them', async () => {
    // A confirmation sends a code without an e-mail, so there is no account to count against and
    // the address is used.
    await repeat(TRY_LIMITS.confirmation.address, () =>
      send(server, CONFIRM_EMAIL, { input: { token: 'nope' } }),
    );
    expect(fieldErrorsOf(await send(server, CONFIRM_EMAIL, { input: { token: 'nope' } }))).toEqual({
      username: TOO_MANY,
      token: TOO_MANY,
    });
    // Asks the limiter directly about a second address, with null for the account, since the
    // requests in these tests share one sender.
    const limits = server.services.tryLimits;
    expect(limits.blocked('confirmation', null, '192.0.2.7')).toBe(false);
  });
});

describe('mails and what they tell', () => {
  const TOO_MANY = 'Too many attempts. Please wait a few minutes and try again.';
  const resend = (email: string) =>
    send(server, RESEND_CONFIRMATION_MUTATION, { input: { email } });
  const signUp = (email: string) =>
    send(server, SIGNUP, {
      input: { first_name: 'Kim', last_name: 'Lam', email, password: 'welcome123' },
    });
  // Counts the mails kept in the server's outbox, which shows what was sent independently of what
  // the answer says.
  const mailsTo = (email: string) =>
    server.services.outbox.mails().filter((mail) => mail.to === email).length;

  test('a resend answers alike for a known and an unknown address, mailing only the one to confirm', async () => {
    await signUp('kim@tevracrm.test');
    // Signing up already mails a code, so the count is taken afterwards and the resend is measured
    // against it.
    const before = mailsTo('kim@tevracrm.test');
    // The three addresses are one awaiting confirmation, one already confirmed and one unknown.
    for (const email of ['kim@tevracrm.test', 'sales@tevracrm.test', 'nobody@tevracrm.test']) {
      // Compares the whole answer, so an added error or a real id for one of the addresses would
      // fail the test.
      expect(await resend(email)).toEqual({ data: { resendConfirmationToken: { id: null } } });
    }
    expect(mailsTo('kim@tevracrm.test')).toBe(before + 1);
    // Adding the two counts works because neither can be negative: a sum of 0 means both are 0.
    expect(mailsTo('sales@tevracrm.test') + mailsTo('nobody@tevracrm.test')).toBe(0);
  });

  // The first two values of a row also fill the test title. The resend case never signs up, so its
  // limit must hold for an address without an account as well.
  test.each([
    ['register', TRY_LIMITS.register.account, signUp],
    ['resendConfirmation', TRY_LIMITS.resendConfirmation.account, resend],
  ] as const)(
    '%s is limited per account: the try past %s is refused',
    async (_check, tries, run) => {
      // The answers are ignored on purpose, as a try counts whether or not it succeeds.
      for (let count = 0; count < tries; count += 1) await run('kim@tevracrm.test');
      const mails = mailsTo('kim@tevracrm.test');
      const refused = await run('kim@tevracrm.test');
      expect(fieldErrorsOf(refused)).toEqual({ username: TOO_MANY });
      // The refused try must not send a mail either, so the count stays where it was before.
      expect(mailsTo('kim@tevracrm.test')).toBe(mails);
    },
  );

  test('sign-in tries sent as multipart count against the address like any other', async () => {
    // Sends the same login document in the `operations` part with an empty file map. The boundary
    // `b0` has to be the same in the header and in the body, or the parts cannot be separated.
    const multipartLogin = (username: string) =>
      httpRequest(server.url, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=b0' },
        body: multipartBody(
          [
            {
              name: 'operations',
              body: JSON.stringify({
                query: print(LOGIN),
                variables: { input: { username, password: 'x' } },
              }),
            },
            { name: 'map', body: '{}' },
          ],
          'b0',
        ),
      });
    // Different names again keep the account counts low, leaving the address as the limit that is
    // reached.
    for (let count = 0; count < TRY_LIMITS.signIn.address; count += 1)
      await multipartLogin(`guess${count}@tevracrm.test`);
    // This sign-in goes through the usual helper, so its refusal shows that both kinds of request
    // share one count.
    expect(fieldErrorsOf(await login('sales2@tevracrm.test', 'demo1234'))).toEqual({
      username: TOO_MANY,
    });
  });
});

test("an employee view ends with the manager's session that opened it", async () => {
  // The manager has two sessions: `opened` starts the employee view, and `elsewhere` later changes
  // the password.
  const opened = tokenOf(server, 'manager');
  const elsewhere = (await login('demo@tevracrm.test', 'demo1234')).data?.login as {
    tokens: { accessToken: string };
  };
  const view = await send(server, GET_EMPLOYEE_ACCESS_PERMISSION, { input: IDS.sales2 }, opened);
  const viewToken = (view.data?.generateTokenEmployee as { tokens: { accessToken: string } }).tokens
    .accessToken;
  // The view must work first; otherwise the refusal at the end would prove nothing.
  expect((await send(server, USER_INFO_QUERY, {}, viewToken)).errors).toBeUndefined();
  // Changing the password from `elsewhere` keeps that session and ends the manager's others,
  // including `opened`, on which the view depends.
  const changed = await send(
    server,
    UPDATE_PASSWORD_MUTATION,
    {
      input: {
        email: 'demo@tevracrm.test',
        current_password: 'demo1234',
        password: 'fresh2468',
        confirm_password: 'fresh2468',
      },
    },
    elsewhere.tokens.accessToken,
  );
  expect(changed.errors).toBeUndefined();
  // The employee's own password was not touched, so the view can only have ended through the
  // manager's session.
  expect((await send(server, USER_INFO_QUERY, {}, viewToken)).errors?.[0].extensions?.code).toBe(
    'invalid-jwt',
  );
});

/*
 * Builds the resolvers that take an account from sign-up through e-mail confirmation, sign-in and
 * password reset or change. The resolvers share one closure over the credential store, token
 * store, outbox, row store and try limits, and keep no state of their own. An account lives in two
 * places, its rows in the store and its credential beside them, joined by the user id. Mailed
 * codes sit on the credential: one request saves and sends a code, and a later one must present it
 * before it expires.
 */
import { randomUUID } from 'node:crypto';

import { codeMatches, newCode, normaliseEmail, type Credential } from '../auth/credentials';
import { hashPassword, isStrongPassword, verifyPassword } from '../auth/passwords';
import type { LimitedCheck } from '../auth/tryLimits';
import { roleOf } from '../access/policy';
import { OWNER_ROLE } from '../access/rules';
import { inputOf, type RootResolver } from '../engine/rootFields';
import type { Scope } from '../engine/scope';
import { atomically } from '../engine/write';
import type { Services } from '../services';
import {
  accessDenied,
  fieldErrors,
  looksLikeEmail,
  SERVER_TEXTS,
  tooManyTries,
} from './fieldErrors';
import { actingAs, companyIdsOf, insertRow, requireSession, rowById } from './records';

// Signing in and up, e-mail confirmation, password reset and change.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const sessionOperations = (services: Services): Record<string, RootResolver> => {
  const { credentials, tokens, outbox, store, tryLimits } = services;
  // Milliseconds, read afresh on each call, because code expiry is compared as a plain number and
  // a hash may be awaited in between.
  const now = () => services.now().getTime();

  // Saving overwrites an earlier code of the same kind, so only the newest mail works, while a
  // pending code of the other kind survives the spread. The code is stored before the mail goes
  // out. It lasts 15 minutes and allows five wrong guesses.
  const mailCode = (credential: Credential, kind: 'confirmation' | 'passwordReset') => {
    const code = newCode(now());
    credentials.save({ ...credential, [kind === 'confirmation' ? 'confirmation' : 'reset']: code });
    outbox.send({
      to: credential.email,
      kind,
      code: code.code,
      subject:
        kind === 'confirmation'
          ? 'Your TevraCRM confirmation code'
          : 'Your TevraCRM password reset code',
    });
  };

  // Undefined when the credential has no matching users row; login treats that like an unknown
  // account.
  const userOf = (credential: Credential) => store.lookup('users', 'id', credential.userId)[0];

  /** Counts a failed try and answers its refusal. */
  const wrongTry = (
    check: LimitedCheck,
    account: string | null,
    scope: Scope,
    refusal: Error,
  ): Error => {
    // The account is null where a request names none, as in confirmation, so that try is counted
    // without one. The error is returned, not thrown: callers write "throw wrongTry(...)", which
    // lets the compiler narrow the credential to defined afterwards.
    tryLimits.spend(check, account, scope.address);
    return refusal;
  };

  const login: RootResolver = async (scope, args) => {
    const input = inputOf(args);
    const username = text(input.username);
    if (!looksLikeEmail(username)) throw fieldErrors({ username: SERVER_TEXTS.invalidEmail });
    const account = normaliseEmail(username);
    // Asked before the password is verified, so a blocked caller costs no scrypt run.
    if (tryLimits.blocked('signIn', account, scope.address)) throw tooManyTries(['username']);
    const credential = credentials.byEmail(username);
    const user = credential === undefined ? undefined : userOf(credential);
    // An unknown address, a missing user row and a deleted user all get the same answer, and each
    // counts as a try.
    if (credential === undefined || user === undefined || user.deleted === 1) {
      throw wrongTry(
        'signIn',
        account,
        scope,
        fieldErrors({ username: SERVER_TEXTS.userNotExist }),
      );
    }
    if (!(await verifyPassword(text(input.password), credential.passwordHash))) {
      throw wrongTry(
        'signIn',
        account,
        scope,
        fieldErrors({ password: SERVER_TEXTS.invalidPassword }),
      );
    }
    // The right password clears the account's count even if a check below still refuses. Those
    // checks come after the password, so only someone who knows it learns that the account is
    // unconfirmed or locked.
    tryLimits.forgive('signIn', account);
    if (!credential.confirmed) throw fieldErrors({ username: SERVER_TEXTS.unconfirmedEmail });
    // Only an explicit false locks the account; a null or missing flag counts as active.
    if (user.is_active === false) throw fieldErrors({ username: SERVER_TEXTS.accountLocked });
    const companies = companyIdsOf(scope, credential.userId);
    // Without a requested company the first one is taken: with companies "a" and "b" and no input,
    // "a". A given id is turned into a string because includes compares strictly, so 7 matches
    // "7". A user with no company ends up undefined and is refused below.
    const companyId =
      input.companyId === null || input.companyId === undefined
        ? companies[0]
        : String(input.companyId);
    if (companyId === undefined || !companies.includes(companyId)) {
      throw fieldErrors({ username: SERVER_TEXTS.userNotExist });
    }
    // The role is looked up through a scope acting as this user in the chosen company, since the
    // request's own scope need not belong to them yet.
    const acting = actingAs(services, { userId: credential.userId, companyId });
    return {
      tokens: tokens.issue(credential.userId, companyId),
      user: {
        id: user.id,
        role: roleOf(acting, credential.userId) ?? null,
        is_active: user.is_active !== false,
        email: user.email,
      },
    };
  };

  /** Counts a try of a check whose every request counts (it mails, or tells what is known). */
  const spendTry = (check: LimitedCheck, email: string, scope: Scope, fields: string[]) => {
    const account = normaliseEmail(email);
    // A blocked request throws before spending, so it adds nothing to the count. Successful
    // requests do count here, and nothing in these resolvers forgives them.
    if (tryLimits.blocked(check, account, scope.address)) throw tooManyTries(fields);
    tryLimits.spend(check, account, scope.address);
  };

  const register: RootResolver = async (scope, args) => {
    const input = inputOf(args);
    const email = text(input.email).trim();
    const firstName = text(input.first_name).trim();
    const lastName = text(input.last_name).trim();
    if (!looksLikeEmail(email)) throw fieldErrors({ username: SERVER_TEXTS.invalidEmail });
    // Spent before the lookup because the next answer tells whether the address is taken. A
    // malformed address has already been turned away at no cost, but a missing name or weak
    // password further down still uses up a try.
    spendTry('register', email, scope, ['username']);
    if (credentials.byEmail(email) !== undefined)
      throw fieldErrors({ username: SERVER_TEXTS.emailExist });
    if (firstName === '' || lastName === '')
      throw fieldErrors({ user: 'Please enter your first and last name.' });
    if (!isStrongPassword(text(input.password))) {
      throw fieldErrors({
        user: SERVER_TEXTS.invalidPassword,
        password: SERVER_TEXTS.invalidPassword,
      });
    }
    const passwordHash = await hashPassword(text(input.password));
    // A new user starts a company of their own, as its owner.
    const userId = randomUUID();
    const companyId = randomUUID();
    const newcomer = actingAs(services, { userId, companyId });
    // The credential is saved only after these rows are written. If the block throws, neither the
    // publish nor the save is reached, so the address is not taken by a half-made account.
    await atomically(newcomer, () => {
      insertRow(newcomer, 'companies', { id: companyId, name: `${firstName} ${lastName}` });
      insertRow(newcomer, 'company_setting', { company_id: companyId });
      insertRow(newcomer, 'users', {
        id: userId,
        email,
        first_name: firstName,
        last_name: lastName,
        full_name: `${firstName} ${lastName}`,
      });
      insertRow(newcomer, 'users_companies', { user_id: userId, company_id: companyId });
      // The owner role is found by name; where no such role exists, the account is still created,
      // just without a users_roles row.
      const owner = store.rows('roles').find((role) => role.name === OWNER_ROLE);
      if (owner !== undefined)
        insertRow(newcomer, 'users_roles', {
          user_id: userId,
          company_id: companyId,
          role_id: owner.id,
        });
    });
    store.publish(new Set(newcomer.changes));
    const credential: Credential = { userId, email, passwordHash, confirmed: false };
    credentials.save(credential);
    // Read back because the store keeps its own copy with the e-mail normalised, and the mail goes
    // to that form. The cast holds since the save just above put the entry there.
    mailCode(credentials.byUser(userId) as Credential, 'confirmation');
    return { id: userId };
  };

  const confirmation: RootResolver = (scope, args) => {
    const code = text(inputOf(args).token).trim();
    if (tryLimits.blocked('confirmation', null, scope.address)) {
      throw tooManyTries(['username', 'token']);
    }
    // The code alone identifies the account, as the request carries no address. An unmatched code
    // therefore touches no credential's attempts and is counted only through the try limits.
    const credential = code === '' ? undefined : credentials.byConfirmationCode(code);
    if (credential === undefined || !codeMatches(credential.confirmation, code, now())) {
      throw wrongTry(
        'confirmation',
        null,
        scope,
        fieldErrors({ username: SERVER_TEXTS.invalidToken, token: SERVER_TEXTS.invalidToken }),
      );
    }
    // Dropping the code makes it single-use: a second request with it finds no credential.
    credentials.save({ ...credential, confirmed: true, confirmation: undefined });
    return { id: credential.userId };
  };

  // The same answer for a known and an unknown address, so the resend tells nobody which
  // addresses have accounts; only an account still to be confirmed gets a mail.
  const resendConfirmationToken: RootResolver = (scope, args) => {
    const email = text(inputOf(args).email);
    if (!looksLikeEmail(email)) throw fieldErrors({ username: SERVER_TEXTS.invalidEmail });
    // Spent before the lookup, so known and unknown addresses run into the limit alike.
    spendTry('resendConfirmation', email, scope, ['username']);
    const credential = credentials.byEmail(email);
    if (credential !== undefined && !credential.confirmed) mailCode(credential, 'confirmation');
    return { id: null };
  };

  const forgotPassword: RootResolver = (scope, args) => {
    const email = text(inputOf(args).email);
    if (!looksLikeEmail(email)) throw fieldErrors({ user: SERVER_TEXTS.invalidEmail });
    spendTry('forgotPassword', email, scope, ['user']);
    const credential = credentials.byEmail(email);
    if (credential === undefined) throw fieldErrors({ user: SERVER_TEXTS.userNotExist });
    mailCode(credential, 'passwordReset');
    return credential.email;
  };

  /** The account whose mailed reset code the input holds; a wrong code counts as a try. */
  const resetCodeHolder = (
    scope: Scope,
    input: Record<string, unknown>,
    fields: string[],
  ): Credential => {
    const account = normaliseEmail(text(input.email));
    if (tryLimits.blocked('resetCode', account, scope.address)) throw tooManyTries(fields);
    const credential = credentials.byEmail(account);
    // A wrong code lowers attemptsLeft on the stored entry itself: after five misses, 5 down to 0,
    // even the right code is refused until a new one is mailed. This runs alongside the try
    // limits, which count per account and address.
    if (credential === undefined || !codeMatches(credential.reset, text(input.token), now())) {
      const invalid = SERVER_TEXTS.invalidToken;
      throw wrongTry(
        'resetCode',
        account,
        scope,
        fieldErrors(Object.fromEntries(fields.map((field) => [field, invalid]))),
      );
    }
    return credential;
  };

  // A match neither removes the code nor uses an attempt, so the same code can still be handed to
  // resetPassword afterwards.
  const validateResetPasswordToken: RootResolver = (scope, args) =>
    resetCodeHolder(scope, inputOf(args), ['token']).email;

  const newPasswordProblem = async (
    credential: Credential,
    password: string,
  ): Promise<string | null> => {
    if (!isStrongPassword(password)) return SERVER_TEXTS.invalidPassword;
    // Hashes are salted, so equal passwords give different strings; sameness shows only by
    // verifying against the old hash. The cheap strength test goes first to spare that work.
    if (await verifyPassword(password, credential.passwordHash)) return SERVER_TEXTS.samePassword;
    return null;
  };

  const resetPassword: RootResolver = async (scope, args) => {
    const input = inputOf(args);
    const credential = resetCodeHolder(scope, input, ['password', 'token']);
    const problem = await newPasswordProblem(credential, text(input.password));
    // Thrown before anything is saved, so a rejected password leaves the code usable for another
    // go.
    if (problem !== null) throw fieldErrors({ password: problem });
    // The code proved the mailbox, so the address counts as confirmed; old sessions end.
    credentials.save({
      ...credential,
      passwordHash: await hashPassword(text(input.password)),
      confirmed: true,
      reset: undefined,
    });
    tryLimits.forgive('resetCode', credential.email);
    // No token is passed to keep, so every session of the user ends, and the new password is
    // needed to sign in again.
    tokens.revokeUser(credential.userId);
    return { id: credential.userId };
  };

  const changePassword: RootResolver = async (scope: Scope, args) => {
    const session = requireSession(scope);
    const input = inputOf(args);
    // Both lookups go by the session's user id, never by anything in the input.
    const credential = credentials.byUser(session.userId);
    const user = rowById(scope, 'users', session.userId);
    // The e-mail only confirms whose password this is; it never picks another account.
    if (
      credential === undefined ||
      user === undefined ||
      credential.email !== text(input.email).trim().toLowerCase()
    ) {
      throw accessDenied("the e-mail is not the signed-in user's");
    }
    if (!(await verifyPassword(text(input.current_password), credential.passwordHash))) {
      throw fieldErrors({ current_password: SERVER_TEXTS.invalidPassword });
    }
    if (text(input.password) !== text(input.confirm_password)) {
      throw fieldErrors({ password: SERVER_TEXTS.passwordsDiffer });
    }
    const problem = await newPasswordProblem(credential, text(input.password));
    if (problem !== null) throw fieldErrors({ password: problem });
    // The hash is awaited before save runs, so if hashing fails the old password and all sessions
    // stay as they were.
    credentials.save({ ...credential, passwordHash: await hashPassword(text(input.password)) });
    // The device that changed it stays signed in; every other session ends.
    tokens.revokeUser(session.userId, session.token);
    return { id: session.userId };
  };

  return {
    login,
    register,
    confirmation,
    resendConfirmationToken,
    forgotPassword,
    validateResetPasswordToken,
    resetPassword,
    changePassword,
  };
};

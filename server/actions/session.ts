import { randomUUID } from 'node:crypto';

import { codeMatches, newCode, type Credential } from '../auth/credentials';
import { hashPassword, isStrongPassword, verifyPassword } from '../auth/passwords';
import { roleOf } from '../access/policy';
import { inputOf, type RootResolver } from '../engine/rootFields';
import type { Scope } from '../engine/scope';
import { atomically } from '../engine/write';
import type { Services } from '../services';
import { accessDenied, fieldErrors, looksLikeEmail, SERVER_TEXTS } from './fieldErrors';
import { actingAs, companyIdsOf, insertRow, requireSession, rowById } from './records';

// Signing in and up, e-mail confirmation, password reset and change.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// Confirmation codes are looked up without an e-mail, so wrong guesses are limited overall.
const GUESS_WINDOW_MS = 10 * 60 * 1000;
const GUESSES_PER_WINDOW = 30;

const guessLimiter = (now: () => number) => {
  let windowStart = now();
  let failures = 0;
  return {
    blocked: () => {
      if (now() - windowStart > GUESS_WINDOW_MS) {
        windowStart = now();
        failures = 0;
      }
      return failures >= GUESSES_PER_WINDOW;
    },
    failed: () => {
      failures += 1;
    },
  };
};

export const sessionOperations = (services: Services): Record<string, RootResolver> => {
  const { credentials, tokens, outbox, store } = services;
  const now = () => services.now().getTime();
  const confirmationGuesses = guessLimiter(now);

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

  const userOf = (credential: Credential) => store.lookup('users', 'id', credential.userId)[0];

  const login: RootResolver = async (scope, args) => {
    const input = inputOf(args);
    const username = text(input.username);
    if (!looksLikeEmail(username)) throw fieldErrors({ username: SERVER_TEXTS.invalidEmail });
    const credential = credentials.byEmail(username);
    const user = credential === undefined ? undefined : userOf(credential);
    if (credential === undefined || user === undefined || user.deleted === 1) {
      throw fieldErrors({ username: SERVER_TEXTS.userNotExist });
    }
    if (!(await verifyPassword(text(input.password), credential.passwordHash))) {
      throw fieldErrors({ password: SERVER_TEXTS.invalidPassword });
    }
    if (!credential.confirmed) throw fieldErrors({ username: SERVER_TEXTS.unconfirmedEmail });
    if (user.is_active === false) throw fieldErrors({ username: SERVER_TEXTS.accountLocked });
    const companies = companyIdsOf(scope, credential.userId);
    const companyId =
      input.companyId === null || input.companyId === undefined
        ? companies[0]
        : String(input.companyId);
    if (companyId === undefined || !companies.includes(companyId)) {
      throw fieldErrors({ username: SERVER_TEXTS.userNotExist });
    }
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

  const register: RootResolver = async (_scope, args) => {
    const input = inputOf(args);
    const email = text(input.email).trim();
    const firstName = text(input.first_name).trim();
    const lastName = text(input.last_name).trim();
    if (!looksLikeEmail(email)) throw fieldErrors({ username: SERVER_TEXTS.invalidEmail });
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
    const scope = actingAs(services, { userId, companyId });
    await atomically(scope, () => {
      insertRow(scope, 'companies', { id: companyId, name: `${firstName} ${lastName}` });
      insertRow(scope, 'company_setting', { company_id: companyId });
      insertRow(scope, 'users', {
        id: userId,
        email,
        first_name: firstName,
        last_name: lastName,
        full_name: `${firstName} ${lastName}`,
      });
      insertRow(scope, 'users_companies', { user_id: userId, company_id: companyId });
      const owner = store.rows('roles').find((role) => role.name === 'owner');
      if (owner !== undefined)
        insertRow(scope, 'users_roles', {
          user_id: userId,
          company_id: companyId,
          role_id: owner.id,
        });
    });
    store.publish(new Set(scope.changes));
    const credential: Credential = { userId, email, passwordHash, confirmed: false };
    credentials.save(credential);
    mailCode(credentials.byUser(userId) as Credential, 'confirmation');
    return { id: userId };
  };

  const confirmation: RootResolver = (_scope, args) => {
    const code = text(inputOf(args).token).trim();
    const refused = fieldErrors({
      username: SERVER_TEXTS.invalidToken,
      token: SERVER_TEXTS.invalidToken,
    });
    if (confirmationGuesses.blocked()) throw refused;
    const credential = code === '' ? undefined : credentials.byConfirmationCode(code);
    if (credential === undefined || !codeMatches(credential.confirmation, code, now())) {
      confirmationGuesses.failed();
      throw refused;
    }
    credentials.save({ ...credential, confirmed: true, confirmation: undefined });
    return { id: credential.userId };
  };

  const resendConfirmationToken: RootResolver = (_scope, args) => {
    const credential = credentials.byEmail(text(inputOf(args).email));
    if (credential === undefined) throw fieldErrors({ username: SERVER_TEXTS.userNotExist });
    if (!credential.confirmed) mailCode(credential, 'confirmation');
    return { id: credential.userId };
  };

  const forgotPassword: RootResolver = (_scope, args) => {
    const email = text(inputOf(args).email);
    if (!looksLikeEmail(email)) throw fieldErrors({ user: SERVER_TEXTS.invalidEmail });
    const credential = credentials.byEmail(email);
    if (credential === undefined) throw fieldErrors({ user: SERVER_TEXTS.userNotExist });
    mailCode(credential, 'passwordReset');
    return credential.email;
  };

  const resetCodeHolder = (input: Record<string, unknown>): Credential | undefined => {
    const credential = credentials.byEmail(text(input.email));
    return credential !== undefined && codeMatches(credential.reset, text(input.token), now())
      ? credential
      : undefined;
  };

  const validateResetPasswordToken: RootResolver = (_scope, args) => {
    const credential = resetCodeHolder(inputOf(args));
    if (credential === undefined) throw fieldErrors({ token: SERVER_TEXTS.invalidToken });
    return credential.email;
  };

  const newPasswordProblem = async (
    credential: Credential,
    password: string,
  ): Promise<string | null> => {
    if (!isStrongPassword(password)) return SERVER_TEXTS.invalidPassword;
    if (await verifyPassword(password, credential.passwordHash)) return SERVER_TEXTS.samePassword;
    return null;
  };

  const resetPassword: RootResolver = async (_scope, args) => {
    const input = inputOf(args);
    const credential = resetCodeHolder(input);
    if (credential === undefined) {
      throw fieldErrors({ password: SERVER_TEXTS.invalidToken, token: SERVER_TEXTS.invalidToken });
    }
    const problem = await newPasswordProblem(credential, text(input.password));
    if (problem !== null) throw fieldErrors({ password: problem });
    // The code proved the mailbox, so the address counts as confirmed; old sessions end.
    credentials.save({
      ...credential,
      passwordHash: await hashPassword(text(input.password)),
      confirmed: true,
      reset: undefined,
    });
    tokens.revokeUser(credential.userId);
    return { id: credential.userId };
  };

  const changePassword: RootResolver = async (scope: Scope, args) => {
    const session = requireSession(scope);
    const input = inputOf(args);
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
    credentials.save({ ...credential, passwordHash: await hashPassword(text(input.password)) });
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

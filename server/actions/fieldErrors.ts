import { GraphQLError } from 'graphql';

// The server's own texts for refused sign-in and password requests; the app recognises them
// and shows them translated.

export const SERVER_TEXTS = {
  invalidEmail: 'Please enter a valid username or e-mail.',
  unconfirmedEmail: 'Please confirm your e-mail first.',
  invalidPassword: 'Please enter a valid password.',
  invalidToken: 'Invalid token',
  samePassword: 'New password is same as old password',
  userNotExist: 'User does not exist.',
  emailExist: 'E-mail already exists.',
  accountLocked: 'record not activated',
  passwordsDiffer: 'The new password and confirmation password do not match!',
} as const;

/** A refusal naming the fields at fault: `extensions.errors` maps field names to texts. */
export const fieldErrors = (errors: Record<string, string>): GraphQLError =>
  new GraphQLError(Object.values(errors)[0] ?? 'Bad Request', {
    extensions: { code: 'BAD_USER_INPUT', errors },
  });

/** The answer while an account or an address has used up its tries; shown as sent. */
export const TOO_MANY_TRIES = 'Too many attempts. Please wait a few minutes and try again.';

export const tooManyTries = (fields: string[]): GraphQLError =>
  new GraphQLError(TOO_MANY_TRIES, {
    extensions: {
      code: 'rate-limited',
      errors: Object.fromEntries(fields.map((field) => [field, TOO_MANY_TRIES])),
    },
  });

export const accessDenied = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'access-denied' } });

export const notFound = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'not-found' } });

/** Longest address accepted (the mail standard's own bound). */
export const MAX_EMAIL_LENGTH = 254;

const SPACE = /\s/;

/**
 * Whether the text is one "name@domain.tld" address, read in one pass: a pattern with two
 * unbounded runs around the dot backtracks in time growing with the square of its length.
 */
export const looksLikeEmail = (text: string): boolean => {
  const address = text.trim();
  if (address.length > MAX_EMAIL_LENGTH || SPACE.test(address)) return false;
  const at = address.indexOf('@');
  if (at <= 0 || address.indexOf('@', at + 1) >= 0) return false;
  const dot = address.indexOf('.', at + 2);
  return dot >= 0 && dot < address.length - 1;
};

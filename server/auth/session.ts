import { GraphQLError } from 'graphql';

import type { Session } from '../engine/scope';
import type { TokenStore } from './tokens';

export type Caller =
  | { kind: 'anonymous' }
  | { kind: 'signedIn'; session: Session }
  | { kind: 'refused'; error: GraphQLError };

const refused = (message: string): Caller => ({
  kind: 'refused',
  error: new GraphQLError(message, { extensions: { code: 'invalid-jwt' } }),
});

/** Who sends a request, from its `Authorization` header ("Bearer <token>"). */
export const callerOf = (tokens: TokenStore, authorization: unknown): Caller => {
  if (authorization === undefined || authorization === null || authorization === '')
    return { kind: 'anonymous' };
  const match = /^Bearer\s+(\S+)\s*$/i.exec(String(authorization));
  if (match === null) return refused('Malformed Authorization header');
  return callerOfToken(tokens, match[1]);
};

/** Who holds an access token, checked again for every request and every live push. */
export const callerOfToken = (tokens: TokenStore, token: string): Caller => {
  const check = tokens.check(token);
  if (check.kind === 'expired') return refused('Could not verify token: the session has expired');
  if (check.kind === 'unknown') return refused('Could not verify token: unknown session');
  const { userId, companyId, employeeView } = check.grant;
  return {
    kind: 'signedIn',
    session: { userId, companyId, token, ...(employeeView ? { employeeView } : {}) },
  };
};

/** The header's value whatever its case, from a headers record. */
export const authorizationOf = (headers: unknown): unknown => {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization');
  return Array.isArray(entry?.[1]) ? entry?.[1][0] : entry?.[1];
};

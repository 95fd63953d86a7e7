import { randomBytes } from 'node:crypto';

// Session tokens: random, opaque, expiring. Only the server knows what a token stands for.

export interface TokenGrant {
  userId: string;
  companyId: string;
  expiresAt: number;
}

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

export type TokenCheck =
  { kind: 'valid'; grant: TokenGrant } | { kind: 'expired' } | { kind: 'unknown' };

export interface TokenStore {
  issue: (userId: string, companyId: string) => Tokens;
  check: (accessToken: string) => TokenCheck;
  /** Ends every session of a user (after a password reset), but the one kept, if named. */
  revokeUser: (userId: string, keep?: string) => void;
  clear: () => void;
}

const randomToken = (): string => randomBytes(32).toString('base64url');

export const createTokenStore = (lifetimeMs: number, now: () => number = Date.now): TokenStore => {
  const grants = new Map<string, TokenGrant>();
  return {
    issue: (userId, companyId) => {
      const accessToken = randomToken();
      grants.set(accessToken, { userId, companyId, expiresAt: now() + lifetimeMs });
      return { accessToken, refreshToken: randomToken() };
    },
    check: (accessToken) => {
      const grant = grants.get(accessToken);
      if (grant === undefined) return { kind: 'unknown' };
      if (grant.expiresAt <= now()) {
        grants.delete(accessToken);
        return { kind: 'expired' };
      }
      return { kind: 'valid', grant };
    },
    revokeUser: (userId, keep) => {
      for (const [token, grant] of grants) {
        if (grant.userId === userId && token !== keep) grants.delete(token);
      }
    },
    clear: () => grants.clear(),
  };
};

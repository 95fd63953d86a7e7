import { createHash, randomBytes } from 'node:crypto';

// Session tokens: random, opaque, expiring. Only the server knows what a token stands for, and
// it keeps only a digest of each token, so what it stores cannot be replayed as a session.

export interface TokenGrant {
  userId: string;
  companyId: string;
  expiresAt: number;
  /** Given to a manager for the employee view: the session reads as the user, acts as nobody. */
  employeeView?: boolean;
  /** The digest of the manager's session that opened the view; the view ends with it. */
  openedBy?: string;
}

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

export type TokenCheck =
  { kind: 'valid'; grant: TokenGrant } | { kind: 'expired' } | { kind: 'unknown' };

export interface TokenStore {
  issue: (
    userId: string,
    companyId: string,
    options?: { employeeView?: boolean; openedBy?: string },
  ) => Tokens;
  check: (accessToken: string) => TokenCheck;
  /** Ends every session of a user (after a password reset), but the one whose token is kept. */
  revokeUser: (userId: string, keep?: string) => void;
  clear: () => void;
  /** The sessions by token digest, for keeping them across a restart. */
  all: () => [digest: string, grant: TokenGrant][];
  replaceAll: (grants: [digest: string, grant: TokenGrant][]) => void;
}

const randomToken = (): string => randomBytes(32).toString('base64url');
const digestOf = (token: string): string => createHash('sha256').update(token).digest('base64url');

export const createTokenStore = (lifetimeMs: number, now: () => number = Date.now): TokenStore => {
  let grants = new Map<string, TokenGrant>();
  return {
    issue: (userId, companyId, options = {}) => {
      const accessToken = randomToken();
      grants.set(digestOf(accessToken), {
        userId,
        companyId,
        expiresAt: now() + lifetimeMs,
        ...(options.employeeView ? { employeeView: true } : {}),
        ...(options.openedBy === undefined ? {} : { openedBy: digestOf(options.openedBy) }),
      });
      return { accessToken, refreshToken: randomToken() };
    },
    check: (accessToken) => {
      const digest = digestOf(accessToken);
      const grant = grants.get(digest);
      if (grant === undefined) return { kind: 'unknown' };
      if (grant.expiresAt <= now()) {
        grants.delete(digest);
        return { kind: 'expired' };
      }
      // A view outlives no end of the session that opened it (a password change, a reset).
      const opener = grant.openedBy === undefined ? null : grants.get(grant.openedBy);
      if (opener === undefined || (opener !== null && opener.expiresAt <= now())) {
        grants.delete(digest);
        return { kind: 'unknown' };
      }
      return { kind: 'valid', grant };
    },
    revokeUser: (userId, keep) => {
      const kept = keep === undefined ? undefined : digestOf(keep);
      for (const [digest, grant] of grants) {
        if (grant.userId === userId && digest !== kept) grants.delete(digest);
      }
    },
    clear: () => grants.clear(),
    all: () =>
      [...grants]
        .filter(([, grant]) => grant.expiresAt > now())
        .map(([digest, grant]) => [digest, { ...grant }]),
    replaceAll: (entries) => {
      grants = new Map(entries.map(([digest, grant]) => [digest, { ...grant }]));
    },
  };
};

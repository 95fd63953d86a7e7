// Tries at guessing a secret (a password, a mailed code) or at sending mails, counted per
// account and per caller address in a window, so one caller cannot wear down an account and
// one account's attacker cannot lock out everyone else.

export type LimitedCheck =
  'signIn' | 'forgotPassword' | 'resetCode' | 'confirmation' | 'register' | 'resendConfirmation';

export const TRY_WINDOW_MS = 15 * 60 * 1000;

/** Tries per window of one account and of one address, by check. */
export const TRY_LIMITS: Record<LimitedCheck, { account: number; address: number }> = {
  signIn: { account: 10, address: 50 },
  // Every request mails a code, so each one counts.
  forgotPassword: { account: 5, address: 50 },
  resetCode: { account: 10, address: 50 },
  // The code alone names the account, so only the address can be counted.
  confirmation: { account: 0, address: 30 },
  // Each may mail a code and tells whether an address is known, so each one counts.
  register: { account: 5, address: 50 },
  resendConfirmation: { account: 5, address: 50 },
};

export interface TryLimiter {
  /** Whether the account or the address has no tries left for the check. */
  blocked: (check: LimitedCheck, account: string | null, address: string) => boolean;
  /** Counts one try against the account and the address. */
  spend: (check: LimitedCheck, account: string | null, address: string) => void;
  /** A success gives the account its tries back (never the address). */
  forgive: (check: LimitedCheck, account: string) => void;
  clear: () => void;
}

interface Window {
  startedAt: number;
  tries: number;
}

// Expired windows are swept, at most once a minute, once the table holds this many.
const SWEEP_AT = 10_000;
const SWEEP_EVERY_MS = 60 * 1000;

// An IPv4 caller on a dual-stack socket is the same caller as on a plain one.
const plainAddress = (address: string): string => address.replace(/^::ffff:/i, '');

export const createTryLimiter = (now: () => number): TryLimiter => {
  const windows = new Map<string, Window>();
  let sweptAt = now();
  const keysOf = (check: LimitedCheck, account: string | null, address: string) => {
    const limits = TRY_LIMITS[check];
    return [
      ...(account === null || limits.account === 0
        ? []
        : [{ key: `${check}|account|${account}`, limit: limits.account }]),
      { key: `${check}|address|${plainAddress(address)}`, limit: limits.address },
    ];
  };
  const current = (key: string): Window | undefined => {
    const window = windows.get(key);
    if (window !== undefined && now() - window.startedAt >= TRY_WINDOW_MS) {
      windows.delete(key);
      return undefined;
    }
    return window;
  };
  const sweep = () => {
    if (windows.size < SWEEP_AT || now() - sweptAt < SWEEP_EVERY_MS) return;
    sweptAt = now();
    for (const key of [...windows.keys()]) current(key);
  };
  return {
    blocked: (check, account, address) =>
      keysOf(check, account, address).some(({ key, limit }) => (current(key)?.tries ?? 0) >= limit),
    spend: (check, account, address) => {
      sweep();
      for (const { key } of keysOf(check, account, address)) {
        const window = current(key);
        if (window === undefined) windows.set(key, { startedAt: now(), tries: 1 });
        else window.tries += 1;
      }
    },
    forgive: (check, account) => {
      windows.delete(`${check}|account|${account}`);
    },
    clear: () => windows.clear(),
  };
};

import { randomInt } from 'node:crypto';

// What the server alone knows about a user's sign-in: the password hash, whether the e-mail
// was confirmed, and the one-time codes it mailed.

export interface OneTimeCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export interface Credential {
  userId: string;
  email: string;
  passwordHash: string;
  confirmed: boolean;
  confirmation?: OneTimeCode;
  reset?: OneTimeCode;
}

export interface CredentialStore {
  byEmail: (email: string) => Credential | undefined;
  byUser: (userId: string) => Credential | undefined;
  byConfirmationCode: (code: string) => Credential | undefined;
  save: (credential: Credential) => void;
  replaceAll: (credentials: Credential[]) => void;
  all: () => Credential[];
}

/** E-mail addresses compare without surrounding blanks and case. */
export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export const createCredentialStore = (): CredentialStore => {
  let byUserId = new Map<string, Credential>();
  const all = () => [...byUserId.values()];
  return {
    byEmail: (email) => all().find((entry) => entry.email === normaliseEmail(email)),
    byUser: (userId) => byUserId.get(userId),
    byConfirmationCode: (code) => all().find((entry) => entry.confirmation?.code === code),
    save: (credential) => {
      byUserId.set(credential.userId, { ...credential, email: normaliseEmail(credential.email) });
    },
    replaceAll: (credentials) => {
      byUserId = new Map(credentials.map((entry) => [entry.userId, { ...entry }]));
    },
    all,
  };
};

const CODE_LIFETIME_MS = 15 * 60 * 1000;
const CODE_ATTEMPTS = 5;

export const newCode = (now: number): OneTimeCode => ({
  code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
  expiresAt: now + CODE_LIFETIME_MS,
  attemptsLeft: CODE_ATTEMPTS,
});

/** Checks a typed code; a wrong guess uses up one of the code's attempts. */
export const codeMatches = (
  entry: OneTimeCode | undefined,
  typed: string,
  now: number,
): boolean => {
  if (entry === undefined || entry.expiresAt <= now || entry.attemptsLeft <= 0) return false;
  if (entry.code === typed.trim()) return true;
  entry.attemptsLeft -= 1;
  return false;
};

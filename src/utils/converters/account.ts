/*
 * Flattens an account row from GraphQL into the shape the lists show: copied fields, a count of
 * linked opportunities, the bookmark and the latest score.
 */
import { bookmarkField, type CardRow, latestScore, pickPresent } from './records';

export type AccountRow = CardRow & { accounts_opportunities?: unknown[] | null };

const COPIED = ['id', 'name', 'avatar', 'amount', 'phone', 'address', '__typename'] as const;

export type AccountDTO = Pick<AccountRow, (typeof COPIED)[number]> & {
  optiesCount: number;
  bookmark?: string;
  currentScore: number;
};

/**
 * The literal 'type1' promises a DTO; any other string may give null, so callers have to check.
 */
export function convertGraphQLAccountDataToDTO(
  row: AccountRow | null | undefined,
  kind: 'type1',
): AccountDTO;
export function convertGraphQLAccountDataToDTO(
  row: AccountRow | null | undefined,
  kind: string,
): AccountDTO | null;
export function convertGraphQLAccountDataToDTO(row: AccountRow | null | undefined, kind: string) {
  if (kind !== 'type1') return null;
  // A missing row becomes an empty one, so 'type1' still yields a DTO, with optiesCount 0.
  const account = row ?? {};
  return {
    ...pickPresent(account, COPIED),
    optiesCount: Array.isArray(account.accounts_opportunities)
      ? account.accounts_opportunities.length
      : 0,
    ...bookmarkField(account),
    currentScore: latestScore(account),
  };
}

import type { ColorName } from '@/app/ground/constants';

import type { MoneyAmount } from '../basics/money';

export type CompetitorDetail = {
  we_won_time?: number | null;
  competing_time?: number | null;
  they_won_time?: number | null;
  we_won_amount?: MoneyAmount;
  competing_amount?: MoneyAmount;
  they_won_amount?: MoneyAmount;
};

export type CompetitorRecord = {
  id?: string;
  name?: string | null;
  competitor_detail?: CompetitorDetail | null;
  [field: string]: unknown;
};

export type CompetitorStatusKey =
  'competitor:afterUs' | 'competitor:aheadUs' | 'competitor:competing';

/** Where the company stands against a competitor by the opportunities each side won. */
export function competitorStatus(detail: CompetitorDetail | null | undefined): CompetitorStatusKey {
  const ours = detail?.we_won_time ?? 0;
  const theirs = detail?.they_won_time ?? 0;
  if (ours > theirs) return 'competitor:afterUs';
  if (ours < theirs) return 'competitor:aheadUs';
  return 'competitor:competing';
}

export type TallyLine = {
  picture: 'win' | 'draw' | 'lost';
  label: string;
  /** None: the default text colour. */
  color?: ColorName;
  count: 'we_won_time' | 'competing_time' | 'they_won_time';
  amount: 'we_won_amount' | 'competing_amount' | 'they_won_amount';
};

/** The three lines of a competitor's tally, in the order the cards draw them. */
export const TALLY_LINES: readonly TallyLine[] = [
  {
    picture: 'win',
    label: 'competitor:win',
    color: 'DARK_D',
    count: 'we_won_time',
    amount: 'we_won_amount',
  },
  {
    picture: 'draw',
    label: 'competitor:competing',
    color: 'WARNING',
    count: 'competing_time',
    amount: 'competing_amount',
  },
  { picture: 'lost', label: 'competitor:lost', count: 'they_won_time', amount: 'they_won_amount' },
];

/** A tally count as drawn; a missing count is drawn as nothing. */
export const countText = (count: number | null | undefined) =>
  count === null || count === undefined ? '' : String(count);

import dayjs from 'dayjs';

import type {
  AccountPlanningsProductsInsertInput,
  QueryAccountsWithPlanningByDate,
} from '@/graphql/generated/operations';
import { ENGLISH_MONTHS } from '@/i18n/months';

export type FarmAccount = QueryAccountsWithPlanningByDate['accounts'][number];
export type FarmPlanning = FarmAccount['account_plannings'][number];

/** The chosen account and planning, by id: a reload that adds or reorders rows keeps them. */
export type FarmSelection = { accountId: string | null; planningId: string | null };

export const NO_SELECTION: FarmSelection = { accountId: null, planningId: null };

/** The chosen records in the current rows; a choice whose record is gone counts as none. */
export function resolveSelection(accounts: readonly FarmAccount[], selection: FarmSelection) {
  const account = accounts.find((row) => row.id === selection.accountId);
  const planning = account?.account_plannings.find((row) => row.id === selection.planningId);
  return { account, planning };
}

/** Another account starts without a planning; the same one keeps its planning. */
export const selectAccount = (selection: FarmSelection, accountId: string): FarmSelection =>
  accountId === selection.accountId ? selection : { accountId, planningId: null };

/** The product lines of the account's won opportunities, in their order. */
export const usingItems = (account: FarmAccount | undefined) =>
  (account?.accounts_opportunities ?? []).flatMap(({ opportunity }) =>
    opportunity?.opportunity_process_stage?.opportunity_stage?.value === 'CLOSE_WON'
      ? opportunity.opportunities_products
      : [],
  );

/** The planning's want-to-sell products, each with why to buy and why now. */
export const wantToSellItems = (planning: FarmPlanning | undefined) =>
  (planning?.account_plannings_products ?? []).flatMap(({ product, why_buy, why_now }) =>
    product ? [{ ...product, why_buy, why_now }] : [],
  );

/** The row the add-product screen builds, as a want-to-sell line of the planning. */
export const wantToSellInput =
  (planningId: string) => (row: AccountPlanningsProductsInsertInput) => ({
    input: { ...row, account_planning_id: planningId, type: 'WANT_TO_SELL' },
  });

/** A planning's time on three lines, in the phone's time zone with English month names. */
export function planningDateLines(createdAt: string): [string, string, string] {
  const at = dayjs(createdAt);
  const month = ENGLISH_MONTHS[at.month()]?.slice(0, 3) ?? '';
  return [at.format('hh:mm A'), at.format('DD'), `${month}, ${at.format('YYYY')}`];
}

// What the planning section reads from the stored account: used products, planning dates and
// the products each planning means to sell.
import dayjs from '@/utils/dayjs';

type ProductLine = {
  product_id?: string | null;
  quantity?: number | null;
  price?: number | null;
  wallet_size?: number | null;
  wallet_share?: number | null;
  product?: { id?: string | null; name?: string | null } | null;
  [field: string]: unknown;
};

export type AccountOpportunityRow = {
  opportunity?: {
    id?: string | null;
    opportunity_process_stage?: { opportunity_stage?: { value?: string | null } | null } | null;
    opportunities_products?: ProductLine[] | null;
  } | null;
};

/** A line of a won opportunity, named by its product and keyed by its opportunity. */
export type UsingProduct = ProductLine & {
  opportunity_id: string;
  name: string;
};

export type PlanningProductRow = {
  why_buy?: string | null;
  why_now?: string | null;
  product?: { id?: string | null; name?: string | null; description?: string | null } | null;
};

export type PlanningRow = {
  id: string;
  created_at: string;
  account_plannings_products?: PlanningProductRow[] | null;
};

export type WantToSell = {
  id: string;
  name: string;
  description: string;
  why_buy: string;
  why_now: string;
};

const CLOSE_WON = 'CLOSE_WON';

/** The lines of the won opportunities, in the order of the opportunities and of their lines. */
export function usingProductsOf(rows: readonly AccountOpportunityRow[] | null | undefined) {
  return (rows ?? []).flatMap(({ opportunity }): UsingProduct[] => {
    if (opportunity?.opportunity_process_stage?.opportunity_stage?.value !== CLOSE_WON) return [];
    return (opportunity.opportunities_products ?? []).map((line) => ({
      ...line,
      opportunity_id: opportunity.id ?? '',
      name: line.product?.name ?? '',
    }));
  });
}

/** One date per distinct `created_at` text, standing for the first planning of that text. */
export function planningDatesOf(plannings: readonly PlanningRow[] | null | undefined) {
  const dates: PlanningRow[] = [];
  for (const planning of plannings ?? []) {
    if (!dates.some((date) => date.created_at === planning.created_at)) dates.push(planning);
  }
  return dates;
}

export function wantToSellOf(planning: PlanningRow | undefined): WantToSell[] {
  return (planning?.account_plannings_products ?? []).map((row) => ({
    id: row.product?.id ?? '',
    name: row.product?.name ?? '',
    description: row.product?.description ?? '',
    why_buy: row.why_buy ?? '',
    why_now: row.why_now ?? '',
  }));
}

/** A planning keeps at least one product, so a single one cannot be removed. */
export const canRemoveFrom = (entries: readonly unknown[]) => entries.length > 1;

/** The chip's three lines, in the device's time and English month names in every language. */
export function planningChipOf(createdAt: string) {
  const moment = dayjs(createdAt).locale('en');
  return {
    time: moment.format('hh:mm A'),
    day: moment.format('DD'),
    month: moment.format('MMM, YYYY'),
  };
}

/**
 * The want-to-sell add and remove and the wallet pencil: everyone who sees the section, but the
 * employee view, whose writes would stand under the employee's name.
 */
export const offersPlanningProductChanges = (viewAsEmployee: boolean): boolean => !viewAsEmployee;

const WHOLE_NUMBER = /^\d+$/;

export type WalletEntry = { walletSize: string; walletShare: string };

export type WalletRead =
  | { ok: true; walletSize: number; walletShare: number }
  | { ok: false; invalid: (keyof WalletEntry)[] };

/** Both entries as base-10 whole numbers; an empty or unreadable one is named, not sent. */
export function readWallet(entry: WalletEntry): WalletRead {
  const keys = ['walletSize', 'walletShare'] as const;
  const invalid = keys.filter((key) => !WHOLE_NUMBER.test(entry[key].trim()));
  if (invalid.length) return { ok: false, invalid };
  return {
    ok: true,
    walletSize: Number.parseInt(entry.walletSize.trim(), 10),
    walletShare: Number.parseInt(entry.walletShare.trim(), 10),
  };
}

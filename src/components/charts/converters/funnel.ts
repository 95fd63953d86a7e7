import { convertCurrencyToNumber } from '@/utils';

import { companyAmountText } from './money';

/** A stage row of the pipeline report; other fields are ignored. */
export type FunnelStageRow = {
  amount?: string | number | null;
  label?: string | null;
  order_number?: number | null;
  [field: string]: unknown;
};

export type FunnelItem = { value: FunnelStageRow['amount']; label: string; orderNumber: number };

export const FUNNEL_DEFAULT_COLORS = ['#ff4e4e', '#44d7b6', '#32c5ff', '#a347ff', '#ffc525'];

export function convertDataToFuunelDataItem(row: FunnelStageRow): FunnelItem {
  return { value: row.amount, label: row.label ?? '', orderNumber: Number(row.order_number) || 0 };
}

/** The stages in process order; stages of the same order keep the order of the answer. */
export function toFunnelItems(rows: readonly FunnelStageRow[]): FunnelItem[] {
  return rows.map(convertDataToFuunelDataItem).sort((a, b) => a.orderNumber - b.orderNumber);
}

/** The amount a pill prints. */
export const funnelAmountText = (item: FunnelItem, currency: string | undefined) =>
  companyAmountText(convertCurrencyToNumber(item.value), currency);

/** The text whose length sets a pill's least width; VND counts the amount without decimals. */
export const funnelWidthText = (item: FunnelItem, currency: string | undefined) =>
  companyAmountText(convertCurrencyToNumber(item.value), currency, currency === 'VND' ? 0 : 2);

/** Item i takes colour i of the list, round again; none from an empty list. */
export const colorAt = (colors: readonly string[], index: number): string | undefined =>
  colors.length > 0 ? colors[index % colors.length] : undefined;

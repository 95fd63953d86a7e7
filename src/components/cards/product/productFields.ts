/*
 * Turns a product record into the ordered label and value pairs of its card. The type decides
 * between the short list of sales reasons and the full list with figures, where the price and
 * amount are parsed to numbers and written in the given currency. Everything leaves here as text,
 * so the card needs no number handling.
 */
import { formatCurrency } from '@/utils/formatting';
import { convertCurrencyToNumber, formatCurrencyVND } from '@/utils/converters';

export type ProductRecord = {
  name?: string | null;
  quantity?: number | string | null;
  price?: number | string | null;
  wallet_share?: number | string | null;
  wallet_size?: number | string | null;
  why_buy?: string | null;
  why_now?: string | null;
  [field: string]: unknown;
};

export type ProductField = { label: string; value: string };

export const WANT_TO_SELL = 'wantToSell';
export const USING = 'using';

/**
 * An amount that is NaN or infinite, as from an unreadable figure, is written as 0. VND gets its
 * code as a suffix, as in "4,500,000 VND"; any other currency, undefined included, is left to
 * formatCurrency.
 */
function writeMoney(amount: number, currency: string | undefined): string {
  const number = Number.isFinite(amount) ? amount : 0;
  return currency === 'VND' ? `${formatCurrencyVND(number)} VND` : formatCurrency(number, currency);
}

/**
 * A number 0 stays visible as "0", while null, undefined and values of other types become an empty
 * text.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const field = (name: string, value: string): ProductField => ({
  label: `productPlanning:${name}`,
  value,
});

/** The labelled values a product card shows, top down. */
export function productFields(
  product: ProductRecord,
  type: string | undefined,
  currency: string | undefined,
): ProductField[] {
  if (type === WANT_TO_SELL) {
    return [
      field('productName', shown(product.name)),
      field('whyBuy', shown(product.why_buy)),
      field('whyNow', shown(product.why_now)),
    ];
  }
  const price = convertCurrencyToNumber(product.price);
  // For a product in use, quantity 3 and price "1,500,000" give 4,500,000; for other types the
  // amount is 0 but the field still shows.
  const amount = type === USING ? convertCurrencyToNumber(product.quantity) * price : 0;
  return [
    field('productName', shown(product.name)),
    field('quantity', shown(product.quantity)),
    field('price', writeMoney(price, currency)),
    field('amount', writeMoney(amount, currency)),
    field('walletShare', shown(product.wallet_share)),
    field('walletSize', shown(product.wallet_size)),
  ];
}

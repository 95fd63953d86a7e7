import { convertCurrencyToNumber, formatCurrency, formatCurrencyVND } from '@/utils';

import type { ProductServiceItem, SupplierRecord } from './types';

/** The form's number texts read as numbers; group commas are dropped and empty counts as 0. */
const numberOf = (value: unknown) => convertCurrencyToNumber(value as string | number | null);

const afterDiscount = (value: number, discount: unknown) => value * (1 - numberOf(discount) / 100);

/** First-year value, always in dong whatever the line's currency. */
export const estimatedInitialText = (value: number) => `${formatCurrencyVND(value)} VND`;

export type LineTotals = Partial<Pick<ProductServiceItem, 'amount' | 'estimatedInitial' | 'price'>>;

/** A line priced in the company currency. */
export function plainLineTotals(line: ProductServiceItem): LineTotals {
  const price = numberOf(line.price);
  return {
    amount: afterDiscount(price * numberOf(line.quantity), line.discount),
    estimatedInitial: estimatedInitialText(numberOf(line.potential) * price),
  };
}

/**
 * A line priced in its own currency: amounts count in the company currency (rate × unit
 * price), while the line's price keeps the unit price that its read-only field shows.
 */
export function exchangeLineTotals(line: ProductServiceItem): LineTotals {
  const unit = numberOf(line.exchangeRate) * numberOf(line.unitPrice);
  return {
    amount: afterDiscount(unit * numberOf(line.quantity), line.discount),
    estimatedInitial: estimatedInitialText(numberOf(line.potential) * unit),
    price: line.unitPrice,
  };
}

/** The currency a line of the exchange-rate form shows while it has none. */
export const DEFAULT_LINE_CURRENCY = { currency: 'VND', exchangeRate: '1' } as const;

export const hasNoCurrency = (line: Pick<ProductServiceItem, 'currency'>) => !line.currency;

/** A line as `addItem` appends it: no product, no currency of its own. */
export function blankLine(): ProductServiceItem {
  return {
    name: '',
    productId: '',
    quantity: '0',
    price: 0,
    amount: 0,
    discount: '0',
    potential: '0',
    estimatedInitial: '0 VND',
    unitOfMeasureId: '',
    supplier: null,
    currency: '',
    unitPrice: '0',
    exchangeRate: '',
    amountUsdollar: '',
    priceUsdollar: '',
  };
}

/** A line emptied by its clear icon; the keys it does not edit, its id among them, stay. */
export function clearedLine(line: ProductServiceItem, withCurrency: boolean): ProductServiceItem {
  return { ...line, ...blankLine(), ...(withCurrency ? DEFAULT_LINE_CURRENCY : {}) };
}

/** A given line as the form starts it: price as a number, quantity as text, amount from both. */
export function initialLine(line: Partial<ProductServiceItem>): ProductServiceItem {
  const price = numberOf(String(line.price ?? ''));
  const quantity = String(line.quantity || 0);
  return { ...(line as ProductServiceItem), price, quantity, amount: price * numberOf(quantity) };
}

export const linesTotal = (lines: readonly Pick<ProductServiceItem, 'amount'>[]) =>
  lines.reduce((sum, line) => sum + (Number(line.amount) || 0), 0);

/** A catalogue product as the product picker hands it back. */
export type ChosenProduct = {
  id: string;
  name: string;
  price?: string | number | null;
  unit_of_measure?: { id: string; name?: string } | null;
  supplier?: SupplierRecord | null;
  [field: string]: unknown;
};

/** What choosing a product writes into a line; the exchange-rate form also sets the unit price. */
export function productChoice(
  product: ChosenProduct,
  withUnitPrice: boolean,
): Partial<ProductServiceItem> {
  const price = String(numberOf(product.price));
  return {
    productId: product.id,
    name: product.name,
    unitOfMeasureId: product.unit_of_measure?.id ?? null,
    price,
    supplier: product.supplier ?? null,
    ...(withUnitPrice ? { unitPrice: price } : {}),
  };
}

/** Money of the editor in the company currency. */
export function editorMoneyText(value: number, currency: string | undefined) {
  if (currency === 'VND') return `${formatCurrencyVND(value)} VND`;
  return formatCurrency(value, currency);
}

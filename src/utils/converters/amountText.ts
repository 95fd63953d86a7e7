import { convertCurrencyAbbr } from './numbers';

/**
 * An amount in the company currency, abbreviated: "$1.25M" for "USD", "1M VND" for "VND", and
 * "1M EUR" for any other code, so a third currency never shows a wrong figure. A missing amount
 * counts as zero.
 */
export function formatAmountText(
  amount: string | number | null | undefined,
  currency: string | null | undefined,
): string {
  if (currency === 'USD') return `$${convertCurrencyAbbr(amount, 2)}`;
  const figure = String(convertCurrencyAbbr(amount, 0));
  return currency ? `${figure} ${currency}` : figure;
}

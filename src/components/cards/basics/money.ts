import { convertCurrencyAbbr, convertCurrencyToNumber } from '@/utils/converters';

export type MoneyAmount = string | number | null | undefined;

/**
 * An amount as cards write it in the company currency: "$1.25M" for "USD", "1M VND" for "VND".
 * A missing or zero amount, or any other currency, gives the empty text.
 */
export function formatCardMoney(amount: MoneyAmount, currency: string | undefined): string {
  if (!convertCurrencyToNumber(amount)) return '';
  if (currency === 'USD') return `$${convertCurrencyAbbr(amount, 2)}`;
  if (currency === 'VND') return `${convertCurrencyAbbr(amount, 0)} VND`;
  return '';
}

/** As `formatCardMoney`, but an amount that gives no text is written as zero money. */
export function formatCardMoneyOrZero(amount: MoneyAmount, currency: string | undefined): string {
  return formatCardMoney(amount, currency) || (currency === 'USD' ? '$0' : '0 VND');
}

import { abbrNum } from '@/utils';

/** An amount abbreviated the way cards show it in the company currency. */
export function companyAmountText(amount: number, currency: string | undefined, digits = 2) {
  if (currency === 'USD') return `$${abbrNum(amount, digits)}`;
  if (currency === 'VND') return `${abbrNum(amount, digits)} VND`;
  return '0 VND';
}

import { blankLine, DEFAULT_LINE_CURRENCY } from '@/components/ProductServiceList/lineFormulas';
import type { ProductServiceItem } from '@/components/ProductServiceList/types';

const { amountUsdollar: _amountUsdollar, priceUsdollar: _priceUsdollar, ...blank } = blankLine();

/** The blank product line the opportunity step of a lead conversion starts with, in dong. */
export const valueProductDefault: Readonly<ProductServiceItem> = Object.freeze({
  ...blank,
  ...DEFAULT_LINE_CURRENCY,
});

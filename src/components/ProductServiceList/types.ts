export type SupplierRecord = { id: string; name: string };

/** One product line of the editor; lines from a saved opportunity carry further keys, kept. */
export type ProductServiceItem = {
  name: string;
  productId: string;
  /** Digit text. */
  quantity: string;
  /** Price per unit: a number or a digit text. */
  price: number | string;
  /** The line total, computed. */
  amount: number;
  /** Percent as digit text; empty counts as 0. */
  discount: string;
  /** Estimated first-year quantity, digit text. */
  potential: string;
  /** Estimated first-year value, always in dong: "1,234 VND". */
  estimatedInitial: string;
  unitOfMeasureId: string | null;
  supplier: SupplierRecord | null;
  /** Name of the line's currency, a name of the currency list. */
  currency: string;
  /** Price per unit in the line's currency, decimal text. */
  unitPrice: string;
  /** Rate of the line's currency to the company currency, decimal text. */
  exchangeRate: string;
  amountUsdollar?: string;
  priceUsdollar?: string;
  [key: string]: unknown;
};

export type ProductServiceFormValues = { products: ProductServiceItem[]; total: number };

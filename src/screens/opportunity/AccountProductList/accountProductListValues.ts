// The product picker's search and the texts of one catalogue row.
import type { ProductsByAccountQuery } from '@/graphql/generated/operations';
import { convertCurrencyToNumber, formatAmountText } from '@/utils/converters';

export type CatalogueProduct = ProductsByAccountQuery['products'][number];

/** Products whose name or category name holds the keyword, in any case. */
export function productSearchVariables(keyword: string) {
  const pattern = `%${keyword.trim()}%`;
  return {
    where: {
      _or: [{ name: { _ilike: pattern } }, { product_category: { name: { _ilike: pattern } } }],
    },
  };
}

/** The category, followed by "- subcategory" when there is one; null without a category. */
export function categoryText(product: CatalogueProduct): string | null {
  const category = product.product_category?.name;
  if (!category) return null;
  const subcategory = product.product_subcategory?.name;
  return subcategory ? `${category} - ${subcategory}` : category;
}

export const priceText = (price: CatalogueProduct['price'], currency: string | undefined) =>
  formatAmountText(convertCurrencyToNumber(price ?? ''), currency);

export const orNotAvailable = (name: string | null | undefined) => name || 'N/A';

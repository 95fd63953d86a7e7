import { getErrorFromFormulaKey } from '@/components/Form/validation';
import { translate } from '@/i18n';
import { convertProductFormToGraphQLData } from '@/utils';

import type { ProductServiceItem } from './types';

export type LineFieldError = { path: string; message: string };

// The converter names the line fields it cannot read by the editor's own field names.
const FIELD_LABELS: Record<string, string> = {
  quantity: 'signUp:quantity',
  price: 'signUp:price',
};

/**
 * The fields of the lines that the server record cannot be built from (a quantity or price
 * that is no number), each with its message; empty when every line converts.
 */
export function unconvertibleLineFields(lines: readonly ProductServiceItem[]): LineFieldError[] {
  return lines.flatMap((line, index) => {
    const result = convertProductFormToGraphQLData({ ...line, product_id: line.productId });
    if (result.ok) return [];
    return result.invalidFields.map((field) => ({
      path: `products.${index}.${field}`,
      message: getErrorFromFormulaKey('isInvalid', [translate(FIELD_LABELS[field] ?? field)]),
    }));
  });
}
